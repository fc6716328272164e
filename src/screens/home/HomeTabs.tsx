import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { renderTabItem } from '../../components/form/TabItem';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { useColumnDimensions } from '../../components/widgets/PhoneColumn';

export const HOME_TABS = ['Featured', 'Deals'] as const;
export type HomeTabName = (typeof HOME_TABS)[number];

const routes = HOME_TABS.map((name) => ({
  key: name,
  title: name,
  testID: `home.tabs.${name.toLowerCase()}`,
  accessibilityLabel: name,
}));

/**
 * Both tab bodies are built with the screen; `index` and its setter belong to Home. Home draws
 * again as its loads land (the loader, the balance, the profile); the tabs only when these change.
 */
export const HomeTabs = memo(function HomeTabs({
  index,
  onIndexChange,
  scenes,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  scenes: Record<HomeTabName, ReactNode>;
}) {
  const window = useColumnDimensions();
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: window.width }}
      renderScene={({ route }) => scenes[route.key as HomeTabName]}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          activeColor={COLORS.white}
          inactiveColor={COLORS.white}
          indicatorStyle={styles.indicator}
          renderTabBarItem={renderTabItem}
        />
      )}
    />
  );
});

export function useHomeTab() {
  const [index, setIndex] = useState(0);
  // Stable, so the featured tab's props (and its memoised cards) stay put across Home's renders.
  const jumpTo = useCallback((name: HomeTabName) => setIndex(HOME_TABS.indexOf(name)), []);
  return { index, setIndex, jumpTo };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.homeTabBar },
  indicator: { backgroundColor: COLORS.primary },
  label: {
    ...typography.textBold,
    fontSize: moderateScale(12),
    color: COLORS.white,
    textTransform: 'none',
  },
});
