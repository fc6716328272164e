/*
 * Shows the user's recent cashback transactions as a horizontal row of cards, or an invitation to
 * shop. The list picks among three outcomes: anything but an array draws nothing, an empty array
 * draws the invitation, and a filled one draws the row. Each card turns its transaction's status
 * into a settlement, which then drives the chip and the card's other marks. A tap on a card
 * reports an analytics event and opens the detail route with that transaction.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../../analytics/webEngage';
import { cardName } from '../../../components/cards/cardLabel';
import FormButton from '../../../components/form/FormButton';
import { confirm_bg } from '../../../components/images';
import { COLORS } from '../../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import { PlainImage } from '../../../components/widgets/PlainImage';
import { useRenderCount } from '../../../components/widgets/renderCount';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import type { TransactionItem } from '../../../state/account/accountTypes';
import type { HomeLowPriorResult } from '../homeTypes';
import {
  amountLine,
  dateLine,
  settlementOf,
  STATUS_CHIP,
  transactionClickAttributes,
} from '../transactionCard';
import { go, type SectionProps } from './featuredProps';
import { FeaturedSectionLabel } from './labels';

const MAIN = NAVIGATION_ROUTES.MAIN;
/**
 * Serves as both the printed text and the label of the card-wide button, so a screen reader
 * announces the same words that are shown.
 */
const INVITE_TEXT = "You haven't shopped with ZanVoro yet, so no Cashback/Rewards earned";

/**
 * `onPress` is given the item, so the row can share one callback instead of making a closure for
 * each card.
 */
type CardProps = { item: TransactionItem; index: number; onPress: (item: TransactionItem) => void };

/**
 * memo compares the props by reference, so a card is skipped when its item, index and onPress are
 * all the same as before. That works only while the parent passes a stable onPress, as openCard
 * is.
 */
export const CashbackHistoryCard = memo(function CashbackHistoryCard({
  item,
  index,
  onPress,
}: CardProps) {
  // Runs only when memo lets the card render; skipped renders do not reach it.
  useRenderCount('home.card.cashback');
  // The chip's text and colors, the confirmed picture and the declined strike-through all follow
  // this one value, so they cannot disagree with one another.
  const settlement = settlementOf(item?.status);
  const chip = STATUS_CHIP[settlement];
  // The amount and date lines are worked out once and used twice, in the card's accessibility
  // props and in its visible texts, which keeps the two in step.
  const amount = amountLine(item);
  const date = dateLine(item);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      {...cardName(chip.text, amount, date, 'View Details')}
      testID={`home.cashback.card.${index}`}
    >
      {settlement === 'confirmed' ? (
        <PlainImage source={confirm_bg} style={styles.confirmed} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.head}>
        <View style={styles.logo}>
          {item?.sclink ? (
            <PlainImage
              source={{ uri: item.sclink }}
              style={styles.logoImage}
              resizeMode="contain"
              accessibilityLabel={item?.merchant ?? ''}
            />
          ) : null}
        </View>
        <View style={[styles.chip, { backgroundColor: chip.color }]}>
          <Text
            style={[styles.chipText, { color: chip.textColor }]}
            testID={`home.cashback.card.${index}.status`}
          >
            {chip.text}
          </Text>
        </View>
      </View>
      <Text
        style={[styles.amount, settlement === 'declined' && styles.struck]}
        numberOfLines={1}
        testID={`home.cashback.card.${index}.amount`}
      >
        {amount}
      </Text>
      <Text style={styles.date} numberOfLines={1} testID={`home.cashback.card.${index}.date`}>
        {date}
      </Text>
      <Text style={styles.details}>View Details</Text>
    </Pressable>
  );
});

/**
 * Two buttons share `onOpen`: a Pressable that fills the card and the Shop Now button above it.
 * Later siblings are drawn on top, so the fill has to come first; placed last, it would cover Shop
 * Now and take its taps.
 */
function InvitationCard({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.invite} testID="home.cashback.invite">
      {/* The whole card opens the stores; its texts let the tap through. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={INVITE_TEXT}
        testID="home.cashback.invite.card"
      />
      <Text style={styles.inviteText} pointerEvents="none">
        {INVITE_TEXT}
      </Text>
      <FormButton
        title="Shop Now"
        onPress={onOpen}
        btnStyle={styles.inviteButton}
        testID="home.cashback.invite.shopNow"
      />
      <Text style={styles.inviteHint} pointerEvents="none">
        Earn Cashback/Rewards on every purchase!
      </Text>
    </View>
  );
}

export function TransactionHistory({
  props,
  data,
}: SectionProps<HomeLowPriorResult['responseTransactionHistory']>) {
  const { navigation } = props;
  // Depends on `navigation` alone, so the cards keep the same onPress when the section redraws and
  // memo can skip those whose item is unchanged.
  const openCard = useCallback(
    (item: TransactionItem) => {
      // The result is not awaited, so opening the detail page does not wait for the event to be
      // delivered.
      void pushWebEnagageEvent(
        EVENT_NAMES.RECENT_CAHBACK_REWAR_HISTORY_CLICK,
        transactionClickAttributes(item),
      );
      // The whole item travels along with its id, so the detail route receives the record already
      // at hand.
      go(navigation)(MAIN.TRANSCATION_DETAIL2, { id: item?.transid, item });
    },
    [navigation],
  );
  const list = data?.lasttransaction;
  // A missing list is kept apart from an empty one. Without data nothing is known about the user's
  // purchases, so the invitation must not appear.
  if (!Array.isArray(list)) return null;
  // Only a real, empty array gets here, so the invitation's statement that nothing has been bought
  // rests on an actual answer.
  if (list.length === 0) {
    return (
      <View style={styles.section} testID="home.section.TransactionHistory">
        <InvitationCard onOpen={() => go(navigation)(MAIN.STORES)} />
      </View>
    );
  }
  // The index in each card's key keeps items with equal or absent ids apart: two items without
  // `transid` at the start of the list become "undefined-0" and "undefined-1".
  return (
    <View style={styles.section} testID="home.section.TransactionHistory">
      <FeaturedSectionLabel
        title="Recent Cashback/ Rewards history"
        isRightBtn
        onPress={() => go(navigation)(MAIN.TRANSCATION_HISTORY2)}
        testID="home.cashback.viewAll"
      />
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home.cashback.row"
      >
        {list.map((item, i) => (
          <CashbackHistoryCard
            key={`${String(item?.transid)}-${i}`}
            item={item}
            index={i}
            onPress={openCard}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chip is tucked under the logo. The logo is 32 wide, the chip's margin of -5 starts it at 27,
 * and its left padding of 9 starts the text at 36, which is 4 clear of the logo's edge. The logo's
 * zIndex keeps it above the chip, though the chip is drawn later. The confirmed picture is placed
 * absolutely in the bottom right corner and takes no room from the texts; being rendered first, it
 * lies behind them, and the card's hidden overflow clips it to the rounded corner.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: verticalScale(8) },
  row: { paddingHorizontal: scale(12), paddingTop: verticalScale(10), gap: scale(10) },
  card: {
    width: scale(130),
    height: verticalScale(120),
    padding: scale(8),
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.cashbackCard,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  confirmed: { position: 'absolute', right: 0, bottom: 0, width: 56, height: 56 },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1,
  },
  logoImage: { width: 26, height: 26 },
  chip: {
    marginLeft: -5,
    paddingLeft: 9,
    paddingRight: 8,
    paddingVertical: 2,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  chipText: { ...typography.textSemiBold, fontSize: moderateScale(10) },
  amount: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.black },
  struck: { textDecorationLine: 'line-through' },
  date: { ...typography.textRegular, fontSize: moderateScale(10), color: COLORS.dealTitleBlack },
  details: { ...typography.textSemiBold, fontSize: moderateScale(11), color: COLORS.linkBlue },
  invite: {
    marginHorizontal: scale(12),
    marginTop: verticalScale(10),
    height: 160,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  inviteText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.black,
    textAlign: 'center',
  },
  inviteButton: { width: scale(120), marginVertical: verticalScale(10) },
  inviteHint: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    textAlign: 'center',
  },
});
