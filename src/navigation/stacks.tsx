/*
 * Declares the stacks outside the tabs: the one before sign-in, the main one, and the help and
 * favourites stacks nested in it. Each navigator is created once at module level and drawn by its
 * function with the shared stack options, so headers and going back to a held route work alike in
 * all of them. The main stack holds the tab area as its first screen and the full pages as
 * siblings, which lets a page cover the tabs and return to them on back. Links from Home name
 * these routes, so a renamed or removed screen breaks the links that point at it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAVIGATION_ROUTES } from '../core/constants';
import * as account from '../screens/account/routes';
import * as bonus from '../screens/bonus/routes';
import * as catalogue from '../screens/catalogue/routes';
import * as deals from '../screens/deals/routes';
import * as helpAndSupport from '../screens/helpAndSupport/routes';
import * as onboarding from '../screens/onboarding/routes';
import * as reels from '../screens/reels/routes';
import { InAppBrowsing } from '../screens/inAppBrowser/routes';
import { Retailer } from '../screens/retailer/routes';
import { afterSplash } from './afterSplash';
import { stackProps } from './stackRouter';
import { BottomTabs } from './tabs/lazyTabs';
import type {
  AuthStackParamList,
  BottomStackParamList,
  FavoriteStackParamList,
  HelpAndSupportStackParamList,
} from './types';

// Every screen comes from its feature's route module (`src/screens/<feature>/routes.ts`), which
// loads it when first opened; a feature that builds a screen changes only its route module.
const { AUTH, MAIN } = NAVIGATION_ROUTES;

/**
 * Navigators are created outside the components: one made while drawing would be a new component
 * type each time, and its screens would lose their state.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();
/**
 * Wrapped here and not inside AuthStack, so that the navigator gets the same component on each
 * draw.
 */
const WelcomeScreen = afterSplash(onboarding.WelcomeScreen);

/**
 * Opens on the welcome screen because it is declared first; no initial route is named, so moving
 * it down would change where the stack starts. The bonus and retailer pages are the same
 * components as in the main stack, under their own pre-home route names.
 */
export function AuthStack() {
  return (
    <Auth.Navigator {...stackProps}>
      <Auth.Screen name={AUTH.WELCOME_SCREEN} component={WelcomeScreen} />
      <Auth.Screen name={AUTH.OTP_SCREEN} component={onboarding.OTPScreen} />
      <Auth.Screen name={AUTH.FORGOT_PASSWORD_SCREEN} component={onboarding.ForgotPassword} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_MAIN} component={bonus.Bonus} />
      <Auth.Screen name={AUTH.VIDEO_SCREEN} component={onboarding.VideoScreen} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_OFFER_BOARD} component={bonus.BonusOfferBoard} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_YOUR_OFFER} component={bonus.BonusYourOffers} />
      <Auth.Screen name={AUTH.PRE_HOME_STORE} component={catalogue.Stores} />
      <Auth.Screen name={AUTH.PRE_HOME_BONUS_STEPS} component={bonus.BonusSteps} />
      <Auth.Screen name={AUTH.PRE_HOME_RETAILER} component={Retailer} />
    </Auth.Navigator>
  );
}

const Main = createNativeStackNavigator<BottomStackParamList>();

/**
 * The tab area must stay first, as this stack names no initial route. A name that the inner tab
 * stacks do not know climbs to this one, which is how Home reaches the retailer and deal pages.
 * FavoriteStack and HelpAndSupportStack can be used before their place in the module because
 * function declarations are hoisted, and the navigators they read are set by the time anything is
 * drawn.
 */
export function BottomStack() {
  // Two transaction detail routes share one component. The names matter: navigating to a held name
  // goes back to it, so the second name allows a separate entry in the stack.
  return (
    <Main.Navigator {...stackProps}>
      <Main.Screen name={MAIN.BOTTOM_TAB_STACK} component={BottomTabs} />
      <Main.Screen name={MAIN.RETAILER} component={Retailer} />
      <Main.Screen name={MAIN.DEAL} component={deals.Deal2} />
      <Main.Screen name={MAIN.ABOUTUS} component={account.AboutUs} />
      <Main.Screen name={MAIN.SETTINGS} component={account.Settings} />
      <Main.Screen name={MAIN.INVITE_AND_EARN} component={account.InviteAndEarn} />
      <Main.Screen name={MAIN.FAVOURITE_STACK} component={FavoriteStack} />
      <Main.Screen name={MAIN.STORES} component={catalogue.PopularStores} />
      <Main.Screen name={MAIN.HELP_AND_SUPPORT_STACK} component={HelpAndSupportStack} />
      <Main.Screen name={MAIN.HOW_IT_WORKS} component={onboarding.HowItWorks} />
      <Main.Screen name={MAIN.BONUS} component={bonus.Bonus} />
      <Main.Screen name={MAIN.IN_APP_BROWSING} component={InAppBrowsing} />
      <Main.Screen name={MAIN.OFFER_BOARD} component={bonus.BonusOfferBoard} />
      <Main.Screen name={MAIN.YOUR_OFFERS} component={bonus.BonusYourOffers} />
      <Main.Screen name={MAIN.BONUS_STEPS} component={bonus.BonusSteps} />
      <Main.Screen name={MAIN.COUPON} component={deals.Coupon} />
      <Main.Screen name={MAIN.STORY_DETAILS} component={reels.StoryDetails} />
      <Main.Screen name={MAIN.ACCOUNT_DELETION} component={account.AccountDeletionSuccess} />
      <Main.Screen name={MAIN.SEARCH} component={catalogue.RetailerSearch} />
      <Main.Screen name={MAIN.APP_TUTORIAL} component={onboarding.AppTutorial} />
      <Main.Screen name={MAIN.TRANSCATION_HISTORY2} component={account.ViewAllTransactionHistory} />
      <Main.Screen name={MAIN.TRANSCATION_DETAIL} component={account.TransactionDetailNew} />
      <Main.Screen name={MAIN.TRANSCATION_DETAIL2} component={account.TransactionDetailNew} />
    </Main.Navigator>
  );
}

const Help = createNativeStackNavigator<HelpAndSupportStackParamList>();

/**
 * Links with code 10 and 13 open this stack and name the nested screen to show, so MISSING_CLAIM
 * and HELP_AND_SUPPORT must both stay registered here.
 */
export function HelpAndSupportStack() {
  // Naming the initial route keeps the start on the help page even if the screens below are
  // reordered. A nested screen named by the caller when the stack first mounts takes its place.
  return (
    <Help.Navigator {...stackProps} initialRouteName={MAIN.HELP_AND_SUPPORT}>
      <Help.Screen name={MAIN.HELP_AND_SUPPORT} component={helpAndSupport.HelpAndSupport} />
      <Help.Screen name={MAIN.MISSING_CLAIM} component={helpAndSupport.MissingClaimTicket} />
      <Help.Screen
        name={MAIN.MISSING_CLAIM_SUCCESS}
        component={helpAndSupport.MissingClaimSucces}
      />
      <Help.Screen
        name={MAIN.MISSING_CLAIM_TOOLTIPS}
        component={helpAndSupport.MissingClaimToolTips}
      />
      <Help.Screen name={MAIN.ALL_QUERY_TICKET} component={helpAndSupport.AllQueryTicket} />
      <Help.Screen name={MAIN.FAQS} component={helpAndSupport.FAQs} />
      <Help.Screen name={MAIN.FAQ_BROWSE_MORE} component={helpAndSupport.FaqBrowseMore} />
      <Help.Screen
        name={MAIN.HELP_AND_SUPPORT_MORE}
        component={helpAndSupport.HelpAndSupportMore}
      />
      <Help.Screen name={MAIN.TICKET_RAISE_SUCCESS} component={helpAndSupport.TicketRaiseSuccess} />
      <Help.Screen name={MAIN.TRACKING_ISSUES} component={helpAndSupport.TrackingIssues} />
      <Help.Screen name={MAIN.CHAT_SUPPORT} component={helpAndSupport.ChatSupport} />
    </Help.Navigator>
  );
}

const Favorite = createNativeStackNavigator<FavoriteStackParamList>();

/**
 * Nested in the main stack as one route, so the favourites list and its full view have their own
 * history, and back from the list leaves the whole stack.
 */
export function FavoriteStack() {
  return (
    <Favorite.Navigator {...stackProps} initialRouteName={MAIN.FAVORITES}>
      <Favorite.Screen name={MAIN.FAVORITES} component={catalogue.Favorites} />
      <Favorite.Screen name={MAIN.FAVORITE_ALL} component={catalogue.FavoriteAll} />
    </Favorite.Navigator>
  );
}
