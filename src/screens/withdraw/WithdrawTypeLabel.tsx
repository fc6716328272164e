/*
 * Draws one row of the withdraw list and decides what a tap on it does. The amount, text, badge
 * and enabled flag are worked out afresh on each render by the helpers in `withdrawRows`, from the
 * row's item and the balance figures. Until the balance has landed the row shows a placeholder and
 * a tap is only reported to analytics. After that `rowTap` turns the same figures into an outcome:
 * open the detail screen, show the locked dialog, or nothing.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { cardName } from '../../components/cards/cardLabel';
import { percentImage } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import Separator from '../../components/widgets/Separator';
import { NO_FIGURE } from '../../core/figures';
import { formatAmount } from '../../core/helpers';
import type { UserBalance } from '../../state/account/accountTypes';
import {
  clearWithdrawMoney,
  type WithdrawRedemptionDetail,
} from '../../state/accountWithdraw/accountWithdrawSlice';
import { useAppDispatch } from '../../state/store';
import {
  getAmount,
  getRedemptionAmount,
  getRedemptionMsg,
  getWithdrawEnable,
  rowTap,
  type WithdrawRow,
} from './withdrawRows';

type Props = {
  item: WithdrawRow;
  index: number;
  balanceData: UserBalance;
  /** Until the balance has landed the row draws no amount of its own and takes no tap. */
  balanceLoaded: boolean;
  withdrawRedemptionDetailData: WithdrawRedemptionDetail;
  /**
   * Only the one call the row makes is typed, so any navigation object that can open this route
   * fits.
   */
  navigation: { navigate: (route: 'WithdrawTypeDetail', params: object) => void };
  /**
   * The row only ever passes true; hiding the dialog again is left to the owner of that state.
   */
  setModalVisible: (visible: boolean) => void;
};

/**
 * Builds the test id part from a mode's name. Each run of characters outside a to z, digits and
 * spaces included, becomes one hyphen: 'BANK TRANSFER' gives 'bank-transfer'. A missing name gives
 * an empty text.
 */
const slug = (text?: string) =>
  String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '-');

/** One withdraw mode: its amount, availability, offer badge, and where a tap leads. */
export function WithdrawTypeLabel({
  item,
  balanceData,
  balanceLoaded,
  withdrawRedemptionDetailData,
  navigation,
  setModalVisible,
}: Props) {
  const dispatch = useAppDispatch();
  // Runs when the row mounts, so an outcome left in the store by an earlier attempt is dropped
  // before a mode is opened from here. Each mounted row dispatches it, and repeating it does no
  // harm.
  useEffect(() => {
    dispatch(clearWithdrawMoney());
  }, [dispatch]);

  // The order of these calls matters: the text is chosen from the amount, and the enabled flag
  // needs both the amount and the text.
  const amount = getAmount(item, balanceData, withdrawRedemptionDetailData);
  const text = getRedemptionMsg(item, amount);
  // An empty text means no offer badge. The strip below is then drawn blank at the same fixed
  // height, so rows keep the same spacing with or without an offer.
  const badge = getRedemptionAmount(item);
  // The flag dims the row and is announced to screen readers, but it isn't passed to `Pressable`
  // as `disabled`. A dimmed row must still receive taps, because that is how the locked dialog
  // gets opened.
  const enabled = getWithdrawEnable(item, amount, text);
  const id = `withdraw.list.${slug(item.categoryMethod)}`;

  const onPress = () => {
    // Before the balance lands the event carries '0', so an amount worked out from figures that
    // haven't arrived is not reported as real.
    void pushWebEnagageEvent(EVENT_NAMES.WITHDRAW_METHOD, {
      Type: String(item.categoryMethod),
      Balance: balanceLoaded ? String(amount) : '0',
    });
    // No figure yet: the tap is counted, but nothing is opened on an amount not known.
    if (!balanceLoaded) return;
    // Only the 'open' outcome carries route params; an outcome that is neither 'open' nor 'lock'
    // leaves the tap without effect.
    const tap = rowTap(item, amount, enabled);
    if (tap.kind === 'open') navigation.navigate('WithdrawTypeDetail', tap.params);
    else if (tap.kind === 'lock') setModalVisible(true);
  };

  // The amount has three states: the placeholder before the balance lands, the rupee figure with
  // its text when above 0, and neither when it is 0 or less. `cardName` is given the same three
  // states, so the spoken label matches what is drawn; change both together.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        {...cardName(
          item.categoryMethod,
          balanceLoaded && amount > 0 ? text : undefined,
          !balanceLoaded ? NO_FIGURE : amount > 0 ? `₹${formatAmount(amount)}` : undefined,
        )}
        accessibilityState={{ disabled: !enabled, busy: !balanceLoaded }}
        testID={id}
        style={[styles.box, !enabled && styles.disabled]}
      >
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
        <View style={styles.middle}>
          <Text style={styles.title}>{item.categoryMethod}</Text>
          {balanceLoaded && amount > 0 ? (
            <Text style={styles.text} testID={`${id}.text`}>
              {text}
            </Text>
          ) : null}
        </View>
        {!balanceLoaded ? (
          <Text style={styles.amount} testID={`${id}.amount`}>
            {NO_FIGURE}
          </Text>
        ) : amount > 0 ? (
          <Text style={styles.amount} testID={`${id}.amount`}>
            ₹{formatAmount(amount)}
          </Text>
        ) : null}
      </Pressable>
      {!item.withdrawhistory && badge !== '' ? (
        <View
          style={[
            styles.strip,
            { backgroundColor: badge.includes('Bonus') ? COLORS.lightGreen : COLORS.lightOrange },
          ]}
          testID={`${id}.badge`}
        >
          <Image source={percentImage} style={styles.percent} />
          <Text style={styles.badge}>{badge}</Text>
        </View>
      ) : (
        <View style={styles.strip} />
      )}
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  disabled: { opacity: 0.4 },
  picture: { width: moderateScale(40), height: moderateScale(40) },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { ...typography.textBold, fontSize: moderateScale(14), color: COLORS.black },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
    marginTop: 2,
  },
  amount: { ...typography.textBold, fontSize: moderateScale(15), color: COLORS.greenText },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(26),
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
  },
  percent: { width: moderateScale(14), height: moderateScale(14), marginRight: 6 },
  badge: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.black },
});
