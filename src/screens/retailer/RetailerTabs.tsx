/*
 * Builds the labels for a retailer's offer tabs and draws them as a horizontally scrolling strip
 * of buttons. The strip holds no state: the owner passes the selected index, a press reports the
 * pressed index through onSelect, and the highlight moves only when a new selected comes back.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale } from '../../components/theme/metrics';

/**
 * The order must match TAB_IDS, which is read by position. A null or undefined title leaves the
 * last label as 'About ' with its trailing space.
 */
export function horizontalTabsOf(title: unknown): string[] {
  return ['Deals', 'Cashback Rates', 'Coupons', `About ${title == null ? '' : String(title)}`];
}

type Props = { tabs: string[]; selected: number; onSelect: (index: number) => void };

/**
 * Test ids go by position, so they do not change with the retailer's title: index 3 gives
 * retailer.tabs.about, and an index past the end falls back to the number, as in retailer.tabs.4.
 */
const TAB_IDS = ['deals', 'rates', 'coupons', 'about'];

/** The four tab buttons of the offers section. */
export const RetailerTabs = memo(function RetailerTabs({ tabs, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      accessibilityRole="tablist"
    >
      {tabs.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityLabel={label}
            testID={`retailer.tabs.${TAB_IDS[index] ?? index}`}
          >
            <Text style={[styles.tabText, on ? styles.tabTextOn : styles.tabTextOff]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  tab: {
    borderRadius: moderateScale(16),
    paddingHorizontal: scale(12),
    paddingVertical: 6,
    marginRight: scale(6),
    borderWidth: 1,
  },
  tabOn: { borderColor: COLORS.primary, backgroundColor: COLORS.white },
  tabOff: { borderColor: COLORS.chipGray, backgroundColor: COLORS.chipGray },
  tabText: { ...typography.textSemiBold, fontSize: moderateScale(12) },
  tabTextOn: { color: COLORS.primaryText },
  tabTextOff: { color: COLORS.tabInk },
});
