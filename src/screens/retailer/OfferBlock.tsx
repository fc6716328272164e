/*
 * Lays out the main offer of a store from top to bottom: texts, the Activate button, the terms
 * link and three chips. The wording is worked out elsewhere. offerBlockTexts turns the record into
 * ready strings and flags, and the markup only decides which of them to draw. The forwarded ref is
 * tied to the label inside the button and not to the block, so a parent that measures it learns
 * where the label is. Presses on the button and the link leave through the two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import { activateLabel, lastWord, offerBlockTexts } from './offerText';

type Props = {
  record: RetailerDetail;
  /**
   * Runs on a press anywhere in the button, including the padding around the measured label.
   */
  onActivate: () => void;
  onTerms: () => void;
};

/** Headline, amount, bonus conditions, the Activate button (its label is watched) and the chips. */
export const OfferBlock = forwardRef<View, Props>(function OfferBlock(
  { record, onActivate, onTerms },
  activateLabelRef,
) {
  // Absent parts are marked in two ways: headline is null, while struck, cap and orderLine are
  // empty strings. Each check below matches its own marker, so an empty headline would still take
  // up a line. The cap is drawn only beside the ordinary kind text, never in the quimbel form.
  const texts = offerBlockTexts(record);
  // Taken from runningOffer and not from texts.kind. It only names the two tracking chips: a kind
  // of 'Cashback' gives 'Cashback Tracks in' and 'Cashback Confirms in'.
  const kind = lastWord(record.runningOffer);
  // The view around the button label is marked as not collapsable because Android may drop a plain
  // wrapper from the native tree, which would leave the ref with nothing to measure. Description
  // lines use their index as key, so two equal lines do not clash; this suits them because they
  // keep no state. The button's visible text and its accessibility label come from the same call
  // and cannot drift apart.
  return (
    <LinearGradient
      colors={[COLORS.retailerCream, COLORS.white]}
      style={styles.block}
      testID="retailer.offer"
    >
      {texts.headline !== null ? (
        <Text style={styles.headline} testID="retailer.offer.headline">
          {texts.headline}
        </Text>
      ) : null}
      <View style={styles.amountRow}>
        <Text style={styles.amount} testID="retailer.offer.amount">
          {texts.amount}
        </Text>
        {texts.struck !== '' ? <Text style={styles.struck}>{texts.struck}</Text> : null}
        {texts.quimbel ? (
          <Text style={styles.quimbel}>{texts.kind}</Text>
        ) : (
          <Text style={styles.kind} testID="retailer.offer.kind">
            {texts.kind}
            {texts.cap !== '' ? ` ${texts.cap}` : ''}
          </Text>
        )}
      </View>
      {texts.orderLine !== '' ? <Text style={styles.orderLine}>{texts.orderLine}</Text> : null}
      {texts.descriptionLines.map((line, index) => (
        <Text key={index} style={styles.description}>
          {line}
        </Text>
      ))}
      <Pressable
        style={styles.activate}
        onPress={onActivate}
        accessibilityRole="button"
        accessibilityLabel={activateLabel(record)}
        testID="retailer.offer.activate"
      >
        <View ref={activateLabelRef} collapsable={false}>
          <Text style={styles.activateText}>{activateLabel(record)}</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onTerms}
        accessibilityRole="link"
        accessibilityLabel="Offers Terms & Conditions"
        testID="retailer.offer.terms"
      >
        <Text style={styles.terms}>Offers Terms & Conditions</Text>
      </Pressable>
      <View style={styles.chips}>
        <Chip label="Shop" value={record.offerAvailability} />
        <Chip label={`${kind} Tracks in`} value={record.cashbackTrackIn} />
        <Chip label={`${kind} Confirms in`} value={record.cashbackConfirmsIn} coin green />
      </View>
    </LinearGradient>
  );
});

/**
 * One third of the chip row: a grey pill with the label, and the value beneath it. Both wrap to
 * two lines at most and are cut after that.
 */
function Chip({
  label,
  value,
  coin,
  green,
}: {
  label: string;
  /**
   * When missing, the text below the pill is empty but the pill itself still shows.
   */
  value?: string;
  /**
   * Puts a small rupee coin before the label. It is independent of green, which colours only the
   * value.
   */
  coin?: boolean;
  green?: boolean;
}) {
  return (
    <View style={styles.chip}>
      <View style={styles.pill}>
        {coin ? <Text style={styles.coin}>₹</Text> : null}
        <Text style={styles.pillText} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <Text style={[styles.chipValue, green && styles.chipValueGreen]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The amount row aligns its children at the bottom, and the small bottom margins on struck and
 * kind lift them towards the foot of the much larger amount. The chips row must stretch itself
 * because the block centres its children; without that it would shrink to its content and the
 * thirds would no longer span the block. The coin refuses to shrink, so a long label wraps instead
 * of squeezing the 14 by 14 circle.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: verticalScale(14),
    paddingHorizontal: scale(16),
  },
  headline: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.black },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  amount: { ...typography.textExtraBold, fontSize: moderateScale(34), color: COLORS.black },
  struck: {
    ...typography.textSemiBold,
    fontSize: moderateScale(16),
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    marginLeft: 6,
    marginBottom: moderateScale(7),
  },
  kind: {
    ...typography.textBold,
    fontSize: moderateScale(18),
    color: COLORS.black,
    marginLeft: 6,
    marginBottom: moderateScale(6),
  },
  quimbel: {
    ...typography.textBold,
    fontSize: moderateScale(18),
    color: COLORS.black,
    marginTop: moderateScale(12),
  },
  orderLine: { ...typography.textBold, fontSize: moderateScale(12), color: COLORS.errorText },
  description: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
  },
  activate: {
    marginTop: verticalScale(12),
    backgroundColor: COLORS.primary,
    borderRadius: moderateScale(22),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(48),
  },
  activateText: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.inkOnFill },
  terms: {
    ...typography.textSemiBold,
    fontSize: moderateScale(12),
    color: COLORS.primaryText,
    marginTop: verticalScale(10),
    textDecorationLine: 'underline',
  },
  chips: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: verticalScale(14),
    paddingBottom: verticalScale(12),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.lightGray,
  },
  chip: { flex: 1, alignItems: 'center', paddingHorizontal: 3 },
  // A pill never grows past its third of the row; a long label wraps inside it.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: COLORS.chipGray,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  coin: {
    ...typography.textBold,
    fontSize: moderateScale(9),
    color: COLORS.white,
    backgroundColor: COLORS.primary,
    borderRadius: 7,
    width: 14,
    height: 14,
    flexShrink: 0,
    lineHeight: 14,
    textAlign: 'center',
    marginRight: 3,
    overflow: 'hidden',
  },
  pillText: {
    ...typography.textSemiBold,
    flexShrink: 1,
    fontSize: moderateScale(10),
    color: COLORS.grayText,
    textAlign: 'center',
  },
  chipValue: {
    ...typography.textBold,
    fontSize: moderateScale(12),
    color: COLORS.black,
    marginTop: 4,
    textAlign: 'center',
  },
  chipValueGreen: { color: COLORS.greenText },
});
