/*
 * Draws a tab view from a keyed list of tabs and puts a month button beside its bar. The selected
 * index is the only state held here; the routes and the key-to-page map are rebuilt from the tabs
 * on each render, and a scene is looked up by its route's key. Pressing the month button only
 * calls back, so the caller owns the month and passes the new label in.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { CaretDownIcon } from '../icons/glyphs';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import { renderTabItem } from './TabItem';
import { useColumnDimensions } from '../widgets/PhoneColumn';

/**
 * The key serves as route key, page lookup and test id suffix, so it has to be unique: with
 * duplicates the later page would replace the earlier one in the map.
 */
export type CompositeTab = { key: string; title: string; component: ReactNode };

export type ReuseableCompositeTabViewProps = {
  tabs: readonly CompositeTab[];
  /** The chosen month's label: a month name, a blank and a four-digit year. */
  monthData?: string;
  onMonthPress?: () => void;
};

/** "May 2024" shows as "May 2024", "September 2024" as "Sep 2024", no month as "Select ". */
export function monthSelectorText(monthData?: string): string {
  // An empty string counts as no month, the same as undefined.
  const start = monthData ? monthData.slice(0, 3) : 'Select';
  // Takes the last four characters whatever they are, so the label has to end in its year.
  const year = monthData ? monthData.slice(-4) : '';
  return `${start} ${year}`;
}

// Swipeable tabs whose bar carries a month selector at its end. Pages are made when their tab
// is first shown.
export default function ReuseableCompositeTabView({
  tabs,
  monthData,
  onMonthPress,
}: ReuseableCompositeTabViewProps) {
  // Stored as reported and clamped only when handed to TabView: index 2 with two tabs left gives
  // min(2, 1) = 1, and with no tabs the upper bound of -1 is raised to 0.
  const [index, setIndex] = useState(0);
  const window = useColumnDimensions();
  // Titles are rebuilt on every render, so counts in them follow the screen's data.
  const routes: Route[] = tabs.map(({ key, title }) => ({ key, title, testID: `tabs.bar.${key}` }));
  const pages = new Map(tabs.map((tab) => [tab.key, tab.component]));

  return (
    <TabView
      lazy
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: window.width }}
      commonOptions={{ labelStyle: styles.label }}
      renderScene={({ route }) => <>{pages.get(route.key)}</>}
      renderTabBar={(props) => (
        <View style={styles.bar}>
          <TabBar
            {...props}
            style={styles.tabBar}
            activeColor={COLORS.primaryDarkText}
            inactiveColor={COLORS.black}
            indicatorStyle={styles.indicator}
            renderTabBarItem={renderTabItem}
          />
          <Pressable
            onPress={onMonthPress}
            accessibilityRole="button"
            // Named by the month it shows, as it reads.
            accessibilityLabel={
              monthData ? `Month ${monthSelectorText(monthData)}` : 'Select month'
            }
            testID="tabs.bar.month"
            style={styles.month}
          >
            <Text style={styles.monthText}>{monthSelectorText(monthData)}</Text>
            <CaretDownIcon size={moderateScale(14)} color={COLORS.textPrimaryColor} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * Spread into both the tab bar and the month button so that the two read as one raised strip; the
 * shadow fields act on iOS, elevation on Android.
 */
const raised = {
  backgroundColor: COLORS.white,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  tabBar: { flex: 1, ...raised },
  indicator: { backgroundColor: COLORS.textPrimaryColor },
  label: {
    ...typography.textSemiBold,
    fontWeight: 'normal',
    fontSize: moderateScale(13),
    textTransform: 'none',
  },
  month: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderLeftWidth: 1,
    borderLeftColor: COLORS.textPrimaryColor,
  },
  monthText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.primaryDarkText,
    marginRight: 4,
  },
});
