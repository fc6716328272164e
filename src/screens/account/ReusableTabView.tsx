import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

export type ReusableTab = { key: string; title: string; component: () => ReactNode };

export type TabBarLook = {
  activeColor?: string;
  inactiveColor?: string;
  tabBarStyle?: ViewStyle;
  indicatorStyle?: ViewStyle;
};

type Props = {
  tabs: readonly ReusableTab[];
  customStyle?: TabBarLook;
  /** The tab shown first; a new value shows that tab again. */
  initialIndex?: number;
  /** Prefix of the tabs' test ids (`<testID>.<key>`). */
  testID: string;
};

type BarProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  customStyle?: TabBarLook;
};

/** The dark tab bar; each look the caller passes wins over the default. */
export function CustomTabBar({ customStyle, ...props }: BarProps) {
  const active = customStyle?.activeColor ?? COLORS.white;
  const inactive = customStyle?.inactiveColor ?? COLORS.white;
  return (
    <TabBar
      {...props}
      activeColor={active}
      inactiveColor={inactive}
      style={[styles.bar, customStyle?.tabBarStyle]}
      indicatorStyle={[styles.indicator, customStyle?.indicatorStyle]}
      // Items of our own: the bar's item cross-fades two copies of each label, which screen
      // readers would read twice.
      renderTabBarItem={({ key, route, navigationState, onPress, onLayout, defaultTabWidth }) => {
        const focused = navigationState.routes[navigationState.index]?.key === route.key;
        return (
          <Pressable
            key={key}
            onPress={onPress}
            onLayout={onLayout}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={route.title}
            testID={route.testID}
            style={[styles.item, { width: defaultTabWidth }]}
          >
            <Text style={[styles.label, { color: focused ? active : inactive }]}>
              {route.title}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/** Swipeable tabs under a tab bar; a tab's content is made when it is first shown. */
export function ReusableTabView({ tabs, customStyle, initialIndex = 0, testID }: Props) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // A new initial index shows that tab again (set during render, as the prop changes).
  const [shownFor, setShownFor] = useState(initialIndex);
  if (shownFor !== initialIndex) {
    setShownFor(initialIndex);
    setIndex(initialIndex);
  }

  const routes: Route[] = tabs.map(({ key, title }) => ({
    key,
    title,
    testID: `${testID}.${key}`,
  }));
  const scenes = new Map(tabs.map((tab) => [tab.key, tab.component]));

  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: window.width }}
      renderScene={({ route }) => <>{scenes.get(route.key)?.()}</>}
      renderTabBar={(props) => <CustomTabBar {...props} customStyle={customStyle} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.homeTabBar,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
  item: { alignItems: 'center', justifyContent: 'center', minHeight: 48, padding: 10 },
  indicator: { backgroundColor: COLORS.primaryDark, height: 3 },
  label: {
    ...typography.textBold,
    fontSize: moderateScale(14),
    fontWeight: 'normal',
  } satisfies TextStyle,
});
