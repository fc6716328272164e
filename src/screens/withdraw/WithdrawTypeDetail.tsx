import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { NAVIGATION_ROUTES, WITHDRAW_TYPE } from '../../core/constants';
import { showToast } from '../../core/toast';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import {
  fetchAccountOverviewData,
  getBalanceData,
  getViewAllTransactionHistory,
} from '../../state/account/accountSlice';
import {
  clearWithdrawMoney,
  fetchUserWithdrawData,
  fetchWithdrawMoney,
  withdrawFiguresStale,
} from '../../state/accountWithdraw/accountWithdrawSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { BankTransfer } from './BankTransfer';
import { EVoucher } from './EVoucher';
import { WalletRecharge } from './WalletRecharge';
import { UNCONFIRMED_TEXT, readOutcome } from './withdrawOutcome';
import { balanceCorner, type VerifiedWithdrawal } from './withdrawShared';

type Props = ScreenProps<AccountStackParamList, 'WithdrawTypeDetail'>;

/** Hosts the chosen mode's form, sends the withdrawal for an accepted code and leads to success. */
export function WithdrawTypeDetail({ navigation, route }: Props) {
  const withDrawType = route.params?.withDrawType;
  const dispatch = useAppDispatch();
  const overview = useAppSelector((state) => state.accountStore.accountOverviewData);
  const success = useAppSelector((state) => state.accountWithdrawStore.withdrawalMoneySuccess);
  const error = useAppSelector((state) => state.accountWithdrawStore.withdrawalMoneyError);
  const unconfirmed = useAppSelector(
    (state) => state.accountWithdrawStore.withdrawalMoneyUnconfirmed,
  );
  const [openOtpModal, setOtpOpen] = useState(false);
  const overviewLoading = useAppSelector((state) => state.accountStore.accountOverviewLoading);
  // The body of the withdrawal still out: only its outcome is read, and no second one is sent
  // while it runs.
  const sent = useRef<Record<string, unknown> | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // While a withdrawal is out the dialog stays, so its wait state shows until the outcome.
  const setOpenOtpModal = (open: boolean) => {
    if (!open && sent.current) return;
    setOtpOpen(open);
  };

  const onVerifyOtp = ({ otp, request, withdrawType }: VerifiedWithdrawal) => {
    if (sent.current) return;
    const body: Record<string, unknown> = { ...request, otp, withdrawType };
    void pushWebEnagageEvent(EVENT_NAMES.SUBMIT_WITHDRAW_BUTTON, {
      Amount: String(body.actualAmt),
      Method: String(body.finalMode),
      'OTP Initiated': 'Yes',
    });
    sent.current = body;
    setSubmitting(true);
    dispatch(fetchWithdrawMoney(body));
  };

  useEffect(() => {
    const outcome = readOutcome(sent.current, success, error, unconfirmed);
    if (outcome.kind === 'none') return;
    sent.current = null;
    setSubmitting(false);
    dispatch(clearWithdrawMoney());
    if (outcome.kind === 'success') {
      void pushWebEnagageEvent(EVENT_NAMES.WITHDRAW_SUCCESS_PAGE, {
        Amount: Number(outcome.result.actualAmt),
        Method: String(outcome.result.finalMode),
      });
      setOtpOpen(false);
      // The form gives way to the success screen, whose back leads to the list: the request
      // just sent is never offered again with the figures from before it.
      navigation.replace(NAVIGATION_ROUTES.MAIN.WITHDRAW_SUCCESS, { request: outcome.result });
    } else if (outcome.kind === 'unconfirmed') {
      // It may have gone through: the figures and the modes (a pending one stays locked) are
      // asked afresh, and the user goes back to the list rather than to the same request.
      setOtpOpen(false);
      showToast(UNCONFIRMED_TEXT, 'error');
      dispatch(withdrawFiguresStale());
      dispatch(getBalanceData());
      dispatch(fetchAccountOverviewData());
      dispatch(getViewAllTransactionHistory(0));
      dispatch(fetchUserWithdrawData());
      navigation.goBack();
    } else if (outcome.text) {
      showToast(outcome.text, 'error');
    }
  }, [success, error, unconfirmed, dispatch, navigation]);

  useEffect(
    () => () => {
      dispatch(clearWithdrawMoney());
    },
    [dispatch],
  );

  const form = { onVerifyOtp, openOtpModal, setOpenOtpModal, submitting };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.WithdrawTypeDetail">
      <MainHeader
        navigation={navigation}
        headerTitle="My Account"
        route={route}
        isAmount
        amount={balanceCorner(overview, overviewLoading)}
      />
      {withDrawType === WITHDRAW_TYPE.BANK_TRANSFER ? <BankTransfer {...form} /> : null}
      {withDrawType === WITHDRAW_TYPE.EVOUCHER ? <EVoucher {...form} /> : null}
      {withDrawType === WITHDRAW_TYPE.WALLET_RECHARGE ? <WalletRecharge /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
});
