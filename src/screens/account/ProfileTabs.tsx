import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

export const TAB_BAR_HEIGHT = moderateScale(46);

/** What a tab's own scroll view takes so the header above it can fold away. */
export type CollapsibleScroll = {
  attach: (view: ScrollView | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** Room at the top of the content for the header and the tab bar. */
  topInset: number;
};

export type ProfileTab = {
  key: string;
  title: string;
  render: (scroll: CollapsibleScroll) => ReactNode;
};

type Props = { header: ReactNode; headerHeight: number; tabs: readonly ProfileTab[] };

/** Where each tab's scroll view is, and the value the header follows. */
class ScrollTracker {
  readonly scrollY = new Animated.Value(0);
  private offsets: Record<string, number> = {};
  private views: Record<string, ScrollView | null> = {};

  offset(key: string): number {
    return this.offsets[key] ?? 0;
  }

  scrolled(key: string, y: number, active: boolean): void {
    this.offsets[key] = y;
    if (active) this.scrollY.setValue(y);
  }

  register(key: string, view: ScrollView | null): void {
    this.views[key] = view;
  }

  /** Shows `key` with the header folded as far as it was: its own offset, or level with it. */
  switchTo(key: string, folded: number, headerHeight: number): void {
    if (Math.min(this.offset(key), headerHeight) !== folded) {
      this.views[key]?.scrollTo({ y: folded, animated: false });
      this.offsets[key] = folded;
    }
    this.scrollY.setValue(this.offset(key));
  }
}

/**
 * Swipeable tabs under a header that folds away as the shown tab scrolls; the tab bar stays
 * pinned once the header is gone. Each tab scrolls on its own, and a tab that is switched to is
 * brought level with the header as the last one left it.
 */
export function ProfileTabs({ header, headerHeight, tabs }: Props) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [tracker] = useState(() => new ScrollTracker());
  const routes = tabs.map(({ key, title }) => ({
    key,
    title,
    testID: `profile.tabs.${key}`,
    accessibilityLabel: title,
  }));
  const activeKey = routes[index]?.key;

  const onIndexChange = (next: number) => {
    const folded = Math.min(tracker.offset(activeKey ?? ''), headerHeight);
    tracker.switchTo(routes[next]?.key ?? '', folded, headerHeight);
    setIndex(next);
  };

  const scrollFor = (key: string): CollapsibleScroll => ({
    attach: (view) => tracker.register(key, view),
    onScroll: (event) =>
      tracker.scrolled(key, event.nativeEvent.contentOffset.y, key === activeKey),
    scrollEventThrottle: 16,
    topInset: headerHeight + TAB_BAR_HEIGHT,
  });

  const translateY = tracker.scrollY.interpolate({
    inputRange: [0, Math.max(headerHeight, 1)],
    outputRange: [0, -headerHeight],
    extrapolate: 'clamp',
  });
  const pages = new Map(tabs.map((tab) => [tab.key, tab]));

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: window.width }}
      renderScene={({ route }) => pages.get(route.key)?.render(scrollFor(route.key)) ?? null}
      renderTabBar={(props) => (
        <Animated.View
          style={[styles.top, { transform: [{ translateY }] }]}
          pointerEvents="box-none"
        >
          <View style={{ height: headerHeight }}>{header}</View>
          <View style={styles.bar} accessibilityRole="tablist">
            {props.navigationState.routes.map((tab, position) => {
              const active = position === props.navigationState.index;
              return (
                <Pressable
                  key={tab.key}
                  onPress={() => props.jumpTo(tab.key)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={tab.title}
                  testID={tab.testID}
                  style={[styles.tab, active && styles.activeTab]}
                >
                  <Text style={[styles.label, active && styles.activeLabel]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
        </Animated.View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 4,
    backgroundColor: COLORS.white,
  },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: COLORS.primaryDark },
  label: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.black },
  activeLabel: { color: COLORS.primaryDarkText },
});
