import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAVIGATION_ROUTES } from '../core/constants';
import {
  AboutUsPlaceholder,
  AccountDeletionSuccessPlaceholder,
  InviteAndEarnPlaceholder,
  SettingsPlaceholder,
  TransactionDetailNewPlaceholder,
  ViewAllTransactionHistoryPlaceholder,
} from '../screens/account/placeholders';
import {
  BonusOfferBoardPlaceholder,
  BonusPlaceholder,
  BonusStepsPlaceholder,
  BonusYourOffersPlaceholder,
} from '../screens/bonus/placeholders';
import {
  FavoriteAllPlaceholder,
  FavoritesPlaceholder,
  PopularStoresPlaceholder,
  RetailerSearchPlaceholder,
  StoresPlaceholder,
} from '../screens/catalogue/placeholders';
import { CouponPlaceholder, Deal2Placeholder } from '../screens/deals/placeholders';
import {
  AllQueryTicketPlaceholder,
  ChatSupportPlaceholder,
  FAQsPlaceholder,
  FaqBrowseMorePlaceholder,
  HelpAndSupportMorePlaceholder,
  HelpAndSupportPlaceholder,
  MissingClaimSuccesPlaceholder,
  MissingClaimTicketPlaceholder,
  MissingClaimToolTipsPlaceholder,
  TicketRaiseSuccessPlaceholder,
  TrackingIssuesPlaceholder,
} from '../screens/helpAndSupport/placeholders';
import { InAppBrowsing } from '../screens/inAppBrowser/InAppBrowsing';
import {
  AppTutorialPlaceholder,
  ForgotPasswordPlaceholder,
  HowItWorksPlaceholder,
  OTPScreenPlaceholder,
  VideoScreenPlaceholder,
  WelcomeScreenPlaceholder,
} from '../screens/onboarding/placeholders';
import { StoryDetailsPlaceholder } from '../screens/reels/placeholders';
import { Retailer } from '../screens/retailer/RetailerRoute';
import { stackProps } from './stackRouter';
import BottomTabs from './tabs/BottomTabs';
import type {
  AuthStackParamList,
  BottomStackParamList,
  FavoriteStackParamList,
  HelpAndSupportStackParamList,
} from './types';

// Screens a feature hasn't built yet are its placeholders; the feature swaps in its screen here
// (and in tabStacks.tsx) and drops the placeholder.
const { AUTH, MAIN } = NAVIGATION_ROUTES;

const Auth = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Auth.Navigator {...stackProps}>
      <Auth.Screen name={AUTH.WELCOME_SCREEN} component={WelcomeScreenPlaceholder} />
      <Auth.Screen name={AUTH.OTP_SCREEN} component={OTPScreenPlaceholder} />
      <Auth.Screen name={AUTH.FORGOT_PASSWORD_SCREEN} component={ForgotPasswordPlaceholder} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_MAIN} component={BonusPlaceholder} />
      <Auth.Screen name={AUTH.VIDEO_SCREEN} component={VideoScreenPlaceholder} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_OFFER_BOARD} component={BonusOfferBoardPlaceholder} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_YOUR_OFFER} component={BonusYourOffersPlaceholder} />
      <Auth.Screen name={AUTH.PRE_HOME_STORE} component={StoresPlaceholder} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_STEPS} component={BonusStepsPlaceholder} />
      <Auth.Screen name={AUTH.PRE_HOME_RETAILER} component={Retailer} />
    </Auth.Navigator>
  );
}

const Main = createNativeStackNavigator<BottomStackParamList>();

export function BottomStack() {
  return (
    <Main.Navigator {...stackProps}>
      <Main.Screen name={MAIN.BOTTOM_TAB_STACK} component={BottomTabs} />
      <Main.Screen name={MAIN.RETAILER} component={Retailer} />
      <Main.Screen name={MAIN.DEAL} component={Deal2Placeholder} />
      <Main.Screen name={MAIN.ABOUTUS} component={AboutUsPlaceholder} />
      <Main.Screen name={MAIN.SETTINGS} component={SettingsPlaceholder} />
      <Main.Screen name={MAIN.INVITE_AND_EARN} component={InviteAndEarnPlaceholder} />
      <Main.Screen name={MAIN.FAVOURITE_STACK} component={FavoriteStack} />
      <Main.Screen name={MAIN.STORES} component={PopularStoresPlaceholder} />
      <Main.Screen name={MAIN.HELP_AND_SUPPORT_STACK} component={HelpAndSupportStack} />
      <Main.Screen name={MAIN.HOW_IT_WORKS} component={HowItWorksPlaceholder} />
      <Main.Screen name={MAIN.BONUS} component={BonusPlaceholder} />
      <Main.Screen name={MAIN.IN_APP_BROWSING} component={InAppBrowsing} />
      <Main.Screen name={MAIN.OFFER_BOARD} component={BonusOfferBoardPlaceholder} />
      <Main.Screen name={MAIN.YOUR_OFFERS} component={BonusYourOffersPlaceholder} />
      <Main.Screen name={MAIN.BONUS_STEPS} component={BonusStepsPlaceholder} />
      <Main.Screen name={MAIN.COUPON} component={CouponPlaceholder} />
      <Main.Screen name={MAIN.STORY_DETAILS} component={StoryDetailsPlaceholder} />
      <Main.Screen name={MAIN.ACCOUNT_DELETION} component={AccountDeletionSuccessPlaceholder} />
      <Main.Screen name={MAIN.SEARCH} component={RetailerSearchPlaceholder} />
      <Main.Screen name={MAIN.APP_TUTORIAL} component={AppTutorialPlaceholder} />
      <Main.Screen
        name={MAIN.TRANSCATION_HISTORY2}
        component={ViewAllTransactionHistoryPlaceholder}
      />
      <Main.Screen name={MAIN.TRANSCATION_DETAIL} component={TransactionDetailNewPlaceholder} />
      <Main.Screen name={MAIN.TRANSCATION_DETAIL2} component={TransactionDetailNewPlaceholder} />
    </Main.Navigator>
  );
}

const Help = createNativeStackNavigator<HelpAndSupportStackParamList>();

export function HelpAndSupportStack() {
  return (
    <Help.Navigator {...stackProps} initialRouteName={MAIN.HELP_AND_SUPPORT}>
      <Help.Screen name={MAIN.HELP_AND_SUPPORT} component={HelpAndSupportPlaceholder} />
      <Help.Screen name={MAIN.MISSING_CLAIM} component={MissingClaimTicketPlaceholder} />
      <Help.Screen name={MAIN.MISSING_CLAIM_SUCCESS} component={MissingClaimSuccesPlaceholder} />
      <Help.Screen name={MAIN.MISSING_CLAIM_TOOLTIPS} component={MissingClaimToolTipsPlaceholder} />
      <Help.Screen name={MAIN.ALL_QUERY_TICKET} component={AllQueryTicketPlaceholder} />
      <Help.Screen name={MAIN.FAQS} component={FAQsPlaceholder} />
      <Help.Screen name={MAIN.FAQ_BROWSE_MORE} component={FaqBrowseMorePlaceholder} />
      <Help.Screen name={MAIN.HELP_AND_SUPPORT_MORE} component={HelpAndSupportMorePlaceholder} />
      <Help.Screen name={MAIN.TICKET_RAISE_SUCCESS} component={TicketRaiseSuccessPlaceholder} />
      <Help.Screen name={MAIN.TRACKING_ISSUES} component={TrackingIssuesPlaceholder} />
      <Help.Screen name={MAIN.CHAT_SUPPORT} component={ChatSupportPlaceholder} />
    </Help.Navigator>
  );
}

const Favorite = createNativeStackNavigator<FavoriteStackParamList>();

export function FavoriteStack() {
  return (
    <Favorite.Navigator {...stackProps} initialRouteName={MAIN.FAVORITES}>
      <Favorite.Screen name={MAIN.FAVORITES} component={FavoritesPlaceholder} />
      <Favorite.Screen name={MAIN.FAVORITE_ALL} component={FavoriteAllPlaceholder} />
    </Favorite.Navigator>
  );
}
