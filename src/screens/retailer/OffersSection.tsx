/*
 * Supplies the heading of the offers list, the strip with the user filter and tabs, and the menu
 * that the filter opens. The strip and the menu do not know each other. A press on the pill only
 * calls the parent, which must keep the open state, render the menu and pass the chosen filter
 * back to both. The tabs work the same way, with the selected index coming in and presses going
 * out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { RetailerTabs } from './RetailerTabs';
import { USER_FILTERS, type UserFilter } from './userFilter';

/**
 * Both values may be missing: the title then becomes empty text and the count becomes 0. 'Amazon'
 * with 12 gives 'Amazon Offers (12)'.
 */
export function OffersTitle({ title, totalOffers }: { title?: string; totalOffers?: unknown }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText} testID="retailer.offers.title">
        {`${title ?? ''} Offers (${totalOffers ?? 0})`}
      </Text>
      <Text style={styles.subtitle}>Find Latest Cashback Rates, Coupons and Deals.</Text>
    </View>
  );
}

/**
 * The strip is memoised, so handlers and a tabs array that keep their identity spare it a render
 * when something else on the page changes.
 */
type StripProps = {
  tabs: string[];
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Shown on the pill and read out in its accessibility label, so the current choice is known
   * without opening the menu.
   */
  filterLabel: UserFilter;
  onFilterPress: () => void;
};

/** The pinned strip: the user-filter pill and the tabs. */
export const FilterTabsStrip = memo(function FilterTabsStrip({
  tabs,
  selected,
  onSelect,
  filterLabel,
  onFilterPress,
}: StripProps) {
  return (
    <View style={styles.strip}>
      <Pressable
        onPress={onFilterPress}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={`User filter: ${filterLabel}`}
        testID="retailer.filter.pill"
      >
        <Text style={styles.pillText}>{filterLabel}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <RetailerTabs tabs={tabs} selected={selected} onSelect={onSelect} />
    </View>
  );
});

/** The menu of the three user choices, floating below the pill. */
export function FilterMenu({
  value,
  onChoose,
}: {
  value: UserFilter;
  /**
   * Called on every press, even for the choice already set. The menu does not close itself, so
   * closing it is up to the parent.
   */
  onChoose: (choice: UserFilter) => void;
}) {
  return (
    <View style={styles.menu} testID="retailer.filter.menu">
      {USER_FILTERS.map((choice) => {
        // The mark depends only on the value passed in, so a press moves it only after the parent
        // has accepted the new choice.
        const on = choice === value;
        // The choice text serves as key and label, and its first word in lower case ends the test
        // id: 'All User' would give 'retailer.filter.all'. Two choices that begin with the same
        // word would share an id.
        return (
          <Pressable
            key={choice}
            onPress={() => onChoose(choice)}
            style={styles.menuRow}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={choice}
            testID={`retailer.filter.${choice.split(' ')[0].toLowerCase()}`}
          >
            <View style={[styles.mark, on && styles.markOn]}>
              {on ? <View style={styles.markDot} /> : null}
            </View>
            <Text style={[styles.menuText, on && styles.menuTextOn]}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The menu is placed absolutely, so it covers the content below and does not push it down. Its
 * left offset equals the side padding of the strip, which lines it up with the pill; its top
 * offset is a fixed distance, so a taller strip needs a new value. Android takes its shadow from
 * elevation, while the shadow properties serve iOS. The 8 wide dot sits in a 14 wide ring with a
 * border of 1, leaving a gap of 2 on each side.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: scale(14), paddingTop: verticalScale(20) },
  titleText: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  subtitle: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.grayText,
    marginTop: 2,
    marginBottom: verticalScale(10),
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(8),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.seperatorColor,
    backgroundColor: COLORS.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: scale(10),
    paddingVertical: 5,
    marginRight: scale(8),
  },
  pillText: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.primaryText },
  arrow: { color: COLORS.primaryText, marginLeft: 4, fontSize: 12 },
  menu: {
    position: 'absolute',
    left: scale(14),
    top: verticalScale(46),
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 10,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLORS.black,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: COLORS.primary },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  menuText: { ...typography.textSemiBold, fontSize: 13, color: COLORS.black },
  menuTextOn: { color: COLORS.primaryText },
});
