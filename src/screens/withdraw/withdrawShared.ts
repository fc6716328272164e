import { Platform } from 'react-native';

import { formatAmount } from '../../core/helpers';
import type { AccountOverview } from '../../state/account/accountTypes';

/** Shown where a figure has not loaded yet: never a false ₹0.00. */
export const NO_FIGURE = '—';

/**
 * The header's "Available Bal." text: a loaded overview without the figure reads ₹0.00; one that
 * is being asked again (money has moved) shows no figure until it lands.
 */
export function balanceCorner(overview: AccountOverview | null | undefined, reloading = false) {
  if (reloading || !overview || Object.keys(overview).length === 0) return NO_FIGURE;
  return `₹${formatAmount(overview.confirmedcashback || 0)}`;
}

/** Withdraw dialogs close on a backdrop tap only on iOS, as the platform's sheets do there. */
export const backdropCloses = Platform.OS === 'ios';

export const BLOCKED_TEXT = 'We Regret to inform you Withdraw is currently blocked for you !';

/** What a form hands the host once the OTP step has accepted the code. */
export type VerifiedWithdrawal = {
  otp: string;
  request: Record<string, unknown>;
  withdrawType: 'BANK TRANSFER' | 'E-VOUCHERS';
};

/** What the host gives each withdraw form. */
export type WithdrawFormProps = {
  onVerifyOtp: (verified: VerifiedWithdrawal) => void;
  openOtpModal: boolean;
  setOpenOtpModal: (open: boolean) => void;
  /** A withdraw request for an accepted code is out. */
  submitting: boolean;
};
