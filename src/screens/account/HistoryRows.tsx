/*
 * Draws the rows of the account's history sections and the heading that stands above a section.
 * Each row takes one record and turns missing text fields into blanks. Transaction rows take the
 * extra step of working out their amount, status and spoken name through a cache keyed by the
 * record itself, since recycled list cells draw the same record many times. The amount and status
 * wording comes from accountRules, and the styles at the end are shared between the row kinds.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardName } from '../../components/cards/cardLabel';
import { BonusTransaction } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { PlainImage } from '../../components/widgets/PlainImage';
import { formatAmount } from '../../core/helpers';
import type {
  ClickHistoryItem,
  ReferralHistoryItem,
  TransactionItem,
} from '../../state/account/accountTypes';
import { referralAmountText, shownAmount, statusTextOf } from './accountRules';

// One history entry each: a transaction (tappable), a referral credit and an out-click.

const rupees = (amount: unknown) => `₹${formatAmount(amount ?? '')}`;

type TransactionRowProps = {
  item: TransactionItem;
  /**
   * Receives the whole transaction, so a screen can pass one function to all its rows instead of a
   * closure for each.
   */
  onPress: (item: TransactionItem) => void;
  testID: string;
};

/**
 * The strings as drawn, already formatted, together with the accessibility props to spread on the
 * row.
 */
type TransactionTexts = {
  amount: string;
  isBonus: boolean;
  status: string;
  name: { accessibilityLabel?: string };
};

// A row's texts depend on its transaction alone: worked out once for each transaction of a
// reply, not again each time a recycled cell draws it.
const textsOf = new WeakMap<TransactionItem, TransactionTexts>();

/**
 * Looks the record up by identity and fills the cache on a miss. A record must therefore not be
 * changed in place after its first draw, or its old texts would go on showing; a changed
 * transaction has to arrive as a new object.
 */
function transactionTexts(item: TransactionItem): TransactionTexts {
  let texts = textsOf.get(item);
  if (!texts) {
    // The amount and the bonus flag come from one call, so the badge and the figure beside it
    // always agree.
    const { amount, isBonus } = shownAmount(item);
    const status = statusTextOf(item.status);
    // A null or undefined amount is formatted as an empty string, and the rupee sign is put in
    // front in either case.
    const shown = rupees(amount);
    // The spoken name is built from the same formatted amount and status that the row draws, so
    // both say the same thing. "Bonus" is passed only for a bonus, otherwise null.
    const name = cardName(item.merchant, item.date, isBonus ? 'Bonus' : null, shown, status);
    texts = { amount: shown, isBonus, status, name };
    // The map holds its keys weakly, so an entry can be collected once nothing else refers to its
    // transaction, and replaced pages do not pile up here.
    textsOf.set(item, texts);
  }
  return texts;
}

/**
 * memo compares props shallowly, so a redraw is skipped only while item, onPress and testID are
 * all unchanged; a caller that creates onPress anew on each render loses that saving.
 */
export const TransactionHistoryLabel = memo(function TransactionHistoryLabel({
  item,
  onPress,
  testID,
}: TransactionRowProps) {
  const { amount, isBonus, status, name } = transactionTexts(item);
  // The round frame is drawn even when there is no logo link, so the text of such rows still lines
  // up with the others. The amount's test id is derived from the row's own.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      {...name}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.logoFrame}>
        {item.sclink ? (
          <PlainImage source={{ uri: item.sclink }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {item.merchant ?? ''}
        </Text>
        <Text style={styles.sub}>{item.date ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.amountLine}>
          {isBonus ? (
            <PlainImage source={BonusTransaction} style={styles.badge} accessibilityLabel="Bonus" />
          ) : null}
          <Text style={styles.title} testID={`${testID}.amount`}>
            {amount}
          </Text>
        </View>
        <Text style={styles.sub}>{status}</Text>
      </View>
    </Pressable>
  );
});

export function ReferalHistoryLabel({
  item,
  testID,
}: {
  item: ReferralHistoryItem;
  testID: string;
}) {
  // The amount is nested inside the status text so that both run on as one line with different
  // styles. The explicit {' '} is needed because JSX drops the line break between them, which
  // would join the amount to the status.
  return (
    <View style={styles.plain} testID={testID}>
      <Text style={styles.title}>{item.paymentDetails ?? ''}</Text>
      <View style={styles.line}>
        <Text style={styles.sub}>{item.transDate ?? ''}</Text>
        <Text style={styles.sub}>
          <Text style={styles.title}>{referralAmountText(item.amount)}</Text>{' '}
          {statusTextOf(item.status)}
        </Text>
      </View>
    </View>
  );
}

export const ClickHistoryLabel = memo(function ClickHistoryLabel({
  item,
  testID,
}: {
  item: ClickHistoryItem;
  testID: string;
}) {
  // Uses the same two-line layout as a referral row. It is a plain View, so it does not respond to
  // taps.
  return (
    <View style={styles.plain} testID={testID}>
      <Text style={styles.title}>{item.refid}</Text>
      <View style={styles.line}>
        <Text style={styles.sub}>{item.date ?? ''}</Text>
        <Text style={styles.sub}>{item.merchant ?? ''}</Text>
      </View>
    </View>
  );
});

type HeadingProps = { title: string; onPress: () => void; testID: string };

/** A section title with its "View All" link; only the link responds. */
export function MyAccountSectionHeading({ title, onPress, testID }: HeadingProps) {
  // The link's label includes the section title, since several links reading only "View All" would
  // sound alike to a screen reader. With the title "Clicks" it is read as "View all Clicks". The
  // hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={`View all ${title}`}
        hitSlop={8}
        testID={testID}
      >
        <Text style={styles.viewAll}>View All</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo frame's radius of 20 is half its side of 40, which makes it a circle, and overflow
 * hidden clips the image to it. The middle column's flex: 1 takes the width left between logo and
 * amount, so a long merchant name is cut short rather than pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  logoFrame: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: moderateScale(30), height: moderateScale(30) },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: moderateScale(16), height: moderateScale(16), borderRadius: 8, marginRight: 4 },
  title: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
  sub: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  plain: { paddingVertical: 10, paddingHorizontal: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  headingText: { ...typography.textBold, fontSize: moderateScale(15), color: COLORS.black },
  viewAll: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.primaryDarkText,
  },
});
