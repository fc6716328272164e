/*
 * Shows the receipt of a withdrawal from the `request` route param: the amount, and the channel,
 * terms and remaining balance where the reply has them. Coming into focus reports the screen name,
 * while the success event goes out once for each new result object. Leaving for good clears the
 * withdrawal kept in the store. The drawn text reads the route param and not the store, so that
 * clearing can't blank it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import {
  capitalizeWord,
  pushWebEnagageEvent,
  pushWebEnagageScreenName,
} from '../../analytics/webEngage';
import { deal_rupee_img } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { formatAmount } from '../../core/helpers';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import {
  clearWithdrawMoney,
  type WithdrawResult,
} from '../../state/accountWithdraw/accountWithdrawSlice';
import { useAppDispatch } from '../../state/store';
import { successAttributes } from './withdrawOutcome';

type Props = ScreenProps<AccountStackParamList, 'WithdrawSuccess'>;

/** What the service answered to the withdrawal. */
export function WithdrawSuccess({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const given = route.params?.request;
  // The memo keeps one object between renders. A fresh `{}` on each render would change a
  // dependency of the reporting effect below and run it again each time. With no param, the reads
  // further down simply find undefined fields.
  const request = useMemo(() => (given ?? {}) as WithdrawResult, [given]);
  // The last result object already reported. It is a ref because writing it must not cause a
  // render.
  const reported = useRef<unknown>(null);

  // The inner `useCallback` is needed: a new function on each render would make the focus effect
  // run again after every render instead of once per focus.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.WITHDRAW_SUCCESS);
    }, []),
  );

  useEffect(() => {
    // Results are compared by identity, so the same object is reported once, while a new object
    // with equal contents counts as another withdrawal. Opening the screen without a param reports
    // nothing.
    if (!given || reported.current === given) return;
    // Marked before the event is sent, so a later run with the same result stops at the check
    // above.
    reported.current = given;
    void pushWebEnagageEvent(
      EVENT_NAMES.WITHDRAWAL_SUCCESS,
      successAttributes(request, capitalizeWord),
    );
  }, [given, request]);

  // The work sits in the cleanup, so it happens when the screen unmounts and not when it merely
  // loses focus.
  useEffect(
    () => () => {
      dispatch(clearWithdrawMoney());
    },
    [dispatch],
  );

  // A reply without these fields shows the request's own amount and no empty "Via".
  const via = request.via ? `Via ${request.via}` : null;
  // `??` falls back only on null or undefined, so a `transactionAmount` of 0 is shown as 0. Text
  // such as '250' is turned into a number when drawn, and a missing or unreadable amount is drawn
  // as 0.
  const amount = request.transactionAmount ?? request.actualAmt;

  // The balance line is hidden only when the field is undefined: a balance of 0 is still worth
  // telling the user, so it is drawn.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.WithdrawSuccess">
      <MainHeader navigation={navigation} headerTitle="My Account" route={route} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={deal_rupee_img} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          Redemption Request Received
        </Text>
        {via ? (
          <Text style={styles.line} testID="withdraw.success.via">
            {via}
          </Text>
        ) : null}
        <Text style={styles.amount} testID="withdraw.success.amount">
          Amount ₹{formatAmount(Number(amount) || 0)}
        </Text>
        {request.terms ? (
          <Text style={styles.terms} testID="withdraw.success.terms">
            {request.terms}
          </Text>
        ) : null}
        {request.availableBalance !== undefined ? (
          <Text style={styles.balance} testID="withdraw.success.balance">
            Available amount in your wallet is ₹{formatAmount(request.availableBalance || 0)}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { alignItems: 'center', padding: 24, gap: 10 },
  picture: { width: moderateScale(96), height: moderateScale(96), marginTop: 24 },
  title: {
    ...typography.textBold,
    fontSize: moderateScale(18),
    color: COLORS.black,
    textAlign: 'center',
  },
  line: { ...typography.textRegular, fontSize: moderateScale(14), color: COLORS.black },
  amount: { ...typography.textSemiBold, fontSize: moderateScale(16), color: COLORS.black },
  terms: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
  },
  balance: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.greenText,
    textAlign: 'center',
  },
});
