/*
 * Draws the bar of four tabs and decides what a press on each does. Home, Category and Account
 * cancel the library's own switch and navigate by nested names, from the tab area down to the
 * tab's first screen; the invite tab keeps the default switch. The account tab's label is the
 * confirmed balance from the store, which is asked for again when the tabs regain focus. On each
 * render the navigator derives a tab's bar style from the route focused inside it, and its scene
 * style from whether it is the tab shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { rupeeFigure } from '../../core/figures';
import { makeRefreshKey } from '../../core/navigationService';
import { StringConstant } from '../../core/sideTables';
import * as account from '../../screens/account/routes';
import * as catalogue from '../../screens/catalogue/routes';
import {
  CategoryTabImg,
  CategoryTabSelectedImg,
  InviteTabImg,
  InviteTabSelectedImg,
  ProfileTabImg,
  ProfileTabSelectedImg,
  TabHomeImg,
  TabHomeSelectedImg,
} from '../../components/images';
import { useAppSelector } from '../../state/store';
import { usePrefetchWhenIdle } from '../prefetch';
import { AccountStack, CategoryStack, HomeStack } from '../tabStacks';
import type { BottomTabParamList } from '../types';
import { TabItem } from './TabItem';
import { useFiguresOnFocus } from './useFiguresOnFocus';
import { tabBarStyleFor, tabSceneStyleFor } from './tabBarStyle';

const { MAIN } = NAVIGATION_ROUTES;

export const TAB_LABELS = {
  home: StringConstant.label_home,
  category: StringConstant.label_category,
  invite: StringConstant.label_InviteEarn,
} as const;

/**
 * Asking for `navigate` alone lets the press functions take the navigation object of any
 * navigator, whatever its param list.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Home, Category and Account presses don't just switch tabs: they send the tab's first screen
// fresh params, which also takes its stack back to that screen.
export function pressHomeTab(navigation: Navigation): void {
  // The key is made at press time, not once at load, so a press while Home is already showing can
  // still reach it as new params.
  navigation.navigate(MAIN.BOTTOM_TAB_STACK, {
    screen: MAIN.HOME_STACK,
    params: {
      screen: MAIN.HOME,
      params: { type: 'BottomMenu', isRefreshHome: true, refreshKey: makeRefreshKey() },
    },
  });
}

export function pressCategoryTab(navigation: Navigation): void {
  // Unlike Home, no refresh flag or key goes along: the params are the same on each press.
  navigation.navigate(MAIN.BOTTOM_TAB_STACK, {
    screen: MAIN.CATEGORIES_STACK,
    params: { screen: MAIN.CATEGORIES, params: { type: 'BottomMenu' } },
  });
}

export function pressAccountTab(navigation: Navigation): void {
  // `void` drops the result, so the switch to the tab doesn't wait for the event to be sent.
  void pushWebEnagageScreenName(WE_EVENTS_SCREEN.MY_ACCOUNT, {});
  navigation.navigate(MAIN.BOTTOM_TAB_STACK, {
    screen: MAIN.MYACCOUNT_STACK,
    params: { screen: MAIN.MY_ACCOUNT, params: { type: 'BottomMenu' } },
  });
}

/**
 * Made once at module level. Created inside the component, it would be a new component type on
 * each render, and the tabs would remount and lose their stacks.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

// The other tabs' first screens, account first.
const TAB_SCREENS = [account.MyAccount, catalogue.Category, account.InviteAndEarn];

export default function BottomTabs() {
  // `balanceData` may be missing, in which case this is undefined; `loaded` is read beside it so
  // that the label doesn't have to infer the loading state from the figure.
  const confirmed = useAppSelector((state) => state.accountStore.balanceData?.confirmed);
  const loaded = useAppSelector((state) => state.accountStore.balanceLoaded);
  const balanceLabel = rupeeFigure(confirmed, loaded);
  // The focus meant here is that of the route holding the whole tab area, because the hook runs
  // outside `Tab.Navigator`. Switching between tabs therefore doesn't load the figures again.
  useFiguresOnFocus();
  usePrefetchWhenIdle(TAB_SCREENS);
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      screenOptions={({ route, navigation }) => {
        // Shown in this bar, whatever lies over the bar itself (a sheet-like route over the tabs
        // leaves the tab under it in sight).
        const tabs = navigation.getState();
        // Worked out for each tab. With `tabs.index` at 2, the key of `routes[2]` matches the
        // third tab alone, so the other three count as not shown. The library takes the bar's
        // style from the focused tab's options, so a detail screen left open in another tab
        // doesn't hide the bar.
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarIconStyle: { width: '100%', height: '100%' },
          tabBarStyle: tabBarStyleFor(route, bottom),
          sceneStyle: tabSceneStyleFor(tabs.routes[tabs.index]?.key === route.key),
        };
      }}
    >
      <Tab.Screen
        name={MAIN.HOME_STACK}
        component={HomeStack}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Must be cancelled before the library acts on the press: its default switch would
            // show the tab with its stack wherever it was left.
            event.preventDefault();
            pressHomeTab(navigation);
          },
        })}
        options={{
          tabBarAccessibilityLabel: TAB_LABELS.home,
          tabBarButtonTestID: 'tabs.bar.home',
          // `focused` tells which copy of the icon is being asked for, not simply whether the tab
          // is selected; `TabItem` returns null for the copy that doesn't match.
          tabBarIcon: ({ focused }) => (
            <TabItem
              focused={focused}
              icon={TabHomeImg}
              selectedIcon={TabHomeSelectedImg}
              label={TAB_LABELS.home}
              testID="tabs.item.home"
            />
          ),
        }}
      />
      <Tab.Screen
        name={MAIN.CATEGORIES_STACK}
        component={CategoryStack}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            pressCategoryTab(navigation);
          },
        })}
        options={{
          tabBarAccessibilityLabel: TAB_LABELS.category,
          tabBarButtonTestID: 'tabs.bar.category',
          tabBarIcon: ({ focused }) => (
            <TabItem
              focused={focused}
              icon={CategoryTabImg}
              selectedIcon={CategoryTabSelectedImg}
              label={TAB_LABELS.category}
              testID="tabs.item.category"
            />
          ),
        }}
      />
      <Tab.Screen
        name={MAIN.INVITE_AND_EARN}
        component={account.InviteAndEarn}
        options={{
          tabBarAccessibilityLabel: TAB_LABELS.invite,
          tabBarButtonTestID: 'tabs.bar.invite',
          // This tab has no press listener: it holds a single screen, so there is no nested stack
          // to take back.
          tabBarIcon: ({ focused }) => (
            <TabItem
              focused={focused}
              icon={InviteTabImg}
              selectedIcon={InviteTabSelectedImg}
              label={TAB_LABELS.invite}
              tintWhenIdle
              testID="tabs.item.invite"
            />
          ),
        }}
      />
      <Tab.Screen
        name={MAIN.MYACCOUNT_STACK}
        component={AccountStack}
        listeners={({ navigation }) => ({
          // The screen event is tied to the press: reaching this tab by another navigation doesn't
          // run `pressAccountTab`.
          tabPress: (event) => {
            event.preventDefault();
            pressAccountTab(navigation);
          },
        })}
        options={{
          tabBarAccessibilityLabel: loaded
            ? `My account, balance ${balanceLabel}`
            : 'My account, balance not loaded',
          tabBarButtonTestID: 'tabs.bar.account',
          // The visible label is the balance itself, so the accessibility label above adds the
          // tab's name and says in words when the figure isn't loaded.
          tabBarIcon: ({ focused }) => (
            <TabItem
              focused={focused}
              icon={ProfileTabImg}
              selectedIcon={ProfileTabSelectedImg}
              label={balanceLabel}
              testID="tabs.item.account"
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
