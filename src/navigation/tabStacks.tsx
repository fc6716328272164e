/*
 * Builds the three stacks that live inside tabs, each with its own history, using the same shared
 * options as the outer stacks. A navigation from one of their screens is tried in its own stack
 * first and climbs to the outer navigators when the name is not held there. The home stack also
 * starts the live chat as a side effect of mounting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ZohoSDKIntializtion } from '../analytics/sdkSetup';
import { NAVIGATION_ROUTES } from '../core/constants';
import * as account from '../screens/account/routes';
import * as catalogue from '../screens/catalogue/routes';
import * as home from '../screens/home/routes';
import * as onboarding from '../screens/onboarding/routes';
import * as reels from '../screens/reels/routes';
import * as withdraw from '../screens/withdraw/routes';
import { stackProps } from './stackRouter';
import type { AccountStackParamList, CategoryStackParamList, HomeStackParamList } from './types';

// The stacks inside the home, category and account tabs.
const { MAIN } = NAVIGATION_ROUTES;

const Home = createNativeStackNavigator<HomeStackParamList>();

/**
 * The festive page is registered here and not in the main stack, so the push dispatched from
 * Home's own navigation object lands in this stack, over Home.
 */
export function HomeStack() {
  // The live chat starts with the home tab (production builds only); Home shows its launcher.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so redraws of the stack do not start it
    // again.
    ZohoSDKIntializtion();
  }, []);
  return (
    <Home.Navigator {...stackProps}>
      <Home.Screen name={MAIN.HOME} component={home.Home} />
      <Home.Screen name={MAIN.STORY} component={reels.StoryScreen} />
      <Home.Screen name={MAIN.FESTIVE_OFFER} component={home.FestiveOffers2} />
    </Home.Navigator>
  );
}

const Category = createNativeStackNavigator<CategoryStackParamList>();

/**
 * The category link names the Categories screen as its nested target; it is also where the stack
 * starts by default.
 */
export function CategoryStack() {
  return (
    <Category.Navigator {...stackProps} initialRouteName={MAIN.CATEGORIES}>
      <Category.Screen name={MAIN.CATEGORIES} component={catalogue.Category} />
      <Category.Screen name={MAIN.SUB_CATEGORIES} component={catalogue.SubCategory} />
    </Category.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountStackParamList>();

/**
 * Opens on the account page, which is declared first and is the nested screen of the code 6 link.
 * The tutorial and transaction detail names exist in the main stack too; from inside this tab the
 * entries here win, so back returns to the account pages.
 */
export function AccountStack() {
  return (
    <Account.Navigator {...stackProps}>
      <Account.Screen name={MAIN.MY_ACCOUNT} component={account.MyAccount} />
      <Account.Screen name={MAIN.WITHDRAW} component={withdraw.WithDraw} />
      <Account.Screen name={MAIN.EDIT_PROFILE} component={account.EditProfile} />
      <Account.Screen name={MAIN.APP_TUTORIAL} component={onboarding.AppTutorial} />
      <Account.Screen name={MAIN.CHANGE_PASSWORD} component={onboarding.ChangePassword} />
      <Account.Screen
        name={MAIN.TRANSCATION_HISTORY}
        component={account.ViewAllTransactionHistory}
      />
      <Account.Screen name={MAIN.TRANSCATION_DETAIL} component={account.TransactionDetailNew} />
      <Account.Screen name={MAIN.CLICK_HISTORY} component={account.ViewAllClickHistory} />
      <Account.Screen name={MAIN.REFERAL_EARNINGS} component={account.ReferalEarningBonusHistory} />
      <Account.Screen name={MAIN.WITHDRAW_TYPE_DETAIL} component={withdraw.WithdrawTypeDetail} />
      <Account.Screen name={MAIN.WITHDRAW_SUCCESS} component={withdraw.WithdrawSuccess} />
    </Account.Navigator>
  );
}
