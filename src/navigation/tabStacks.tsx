import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ZohoSDKIntializtion } from '../analytics/sdkSetup';
import { NAVIGATION_ROUTES } from '../core/constants';
import {
  EditProfilePlaceholder,
  MyAccountPlaceholder,
  ReferalEarningBonusHistoryPlaceholder,
  TransactionDetailNewPlaceholder,
  ViewAllClickHistoryPlaceholder,
  ViewAllTransactionHistoryPlaceholder,
} from '../screens/account/placeholders';
import { CategoryPlaceholder, SubCategoryPlaceholder } from '../screens/catalogue/placeholders';
import { FestiveOffers2Placeholder, HomePlaceholder } from '../screens/home/placeholders';
import {
  AppTutorialPlaceholder,
  ChangePasswordPlaceholder,
} from '../screens/onboarding/placeholders';
import { StoryScreenPlaceholder } from '../screens/reels/placeholders';
import {
  WithDrawPlaceholder,
  WithdrawSuccessPlaceholder,
  WithdrawTypeDetailPlaceholder,
} from '../screens/withdraw/placeholders';
import { stackProps } from './stackRouter';
import type { AccountStackParamList, CategoryStackParamList, HomeStackParamList } from './types';

// The stacks inside the home, category and account tabs.
const { MAIN } = NAVIGATION_ROUTES;

const Home = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  // The live chat starts with the home tab (production builds only); Home shows its launcher.
  useEffect(() => {
    ZohoSDKIntializtion();
  }, []);
  return (
    <Home.Navigator {...stackProps}>
      <Home.Screen name={MAIN.HOME} component={HomePlaceholder} />
      <Home.Screen name={MAIN.STORY} component={StoryScreenPlaceholder} />
      <Home.Screen name={MAIN.FESTIVE_OFFER} component={FestiveOffers2Placeholder} />
    </Home.Navigator>
  );
}

const Category = createNativeStackNavigator<CategoryStackParamList>();

export function CategoryStack() {
  return (
    <Category.Navigator {...stackProps} initialRouteName={MAIN.CATEGORIES}>
      <Category.Screen name={MAIN.CATEGORIES} component={CategoryPlaceholder} />
      <Category.Screen name={MAIN.SUB_CATEGORIES} component={SubCategoryPlaceholder} />
    </Category.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountStackParamList>();

export function AccountStack() {
  return (
    <Account.Navigator {...stackProps}>
      <Account.Screen name={MAIN.MY_ACCOUNT} component={MyAccountPlaceholder} />
      <Account.Screen name={MAIN.WITHDRAW} component={WithDrawPlaceholder} />
      <Account.Screen name={MAIN.EDIT_PROFILE} component={EditProfilePlaceholder} />
      <Account.Screen name={MAIN.APP_TUTORIAL} component={AppTutorialPlaceholder} />
      <Account.Screen name={MAIN.CHANGE_PASSWORD} component={ChangePasswordPlaceholder} />
      <Account.Screen
        name={MAIN.TRANSCATION_HISTORY}
        component={ViewAllTransactionHistoryPlaceholder}
      />
      <Account.Screen name={MAIN.TRANSCATION_DETAIL} component={TransactionDetailNewPlaceholder} />
      <Account.Screen name={MAIN.CLICK_HISTORY} component={ViewAllClickHistoryPlaceholder} />
      <Account.Screen
        name={MAIN.REFERAL_EARNINGS}
        component={ReferalEarningBonusHistoryPlaceholder}
      />
      <Account.Screen name={MAIN.WITHDRAW_TYPE_DETAIL} component={WithdrawTypeDetailPlaceholder} />
      <Account.Screen name={MAIN.WITHDRAW_SUCCESS} component={WithdrawSuccessPlaceholder} />
    </Account.Navigator>
  );
}
