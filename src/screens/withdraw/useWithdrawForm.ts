import { useEffect, useRef, useState } from 'react';

import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { getUserProfileInfoData } from '../../state/account/accountSlice';
import { clearWithdrawMoney } from '../../state/accountWithdraw/accountWithdrawSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { type VerifiedWithdrawal, type WithdrawFormProps } from './withdrawShared';

/** A checked request waiting for its code. */
export type PreparedWithdrawal = Omit<VerifiedWithdrawal, 'otp'>;

/**
 * What both withdraw forms do around their own fields: ask afresh for the profile (whose status
 * says whether the user may withdraw), hold the checked request while the OTP step runs, and
 * hand it on with the accepted code. `handOver` goes to `OtpHandOver` as it is.
 */
export function useWithdrawForm(
  screenName: string,
  { onVerifyOtp, openOtpModal, setOpenOtpModal, submitting }: WithdrawFormProps,
  onAccepted?: (ready: PreparedWithdrawal) => void,
) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.accountStore.userProfileInfoData?.status);
  const [blockedOpen, setBlockedOpen] = useState(false);
  const prepared = useRef<PreparedWithdrawal | null>(null);

  useEffect(() => {
    dispatch(clearWithdrawMoney());
    dispatch(getUserProfileInfoData());
    void pushWebEnagageScreenName(screenName);
  }, [dispatch, screenName]);

  /** Goes on only for a user who may withdraw; anyone else gets the blocked notice. */
  const whenAllowed = (next: () => void) => (status === 1 ? next() : setBlockedOpen(true));

  /** Holds the checked request and opens the OTP step. */
  const toOtp = (
    request: Record<string, unknown>,
    withdrawType: PreparedWithdrawal['withdrawType'],
  ) => {
    prepared.current = { request, withdrawType };
    setOpenOtpModal(true);
  };

  const onCodeAccepted = (otp: string) => {
    const ready = prepared.current;
    if (!ready) return;
    onAccepted?.(ready);
    onVerifyOtp({ otp, ...ready });
  };

  const handOver = {
    blockedOpen,
    closeBlocked: () => setBlockedOpen(false),
    openOtpModal,
    setOpenOtpModal,
    onCodeAccepted,
    submitting,
  };
  return { whenAllowed, toOtp, handOver };
}
