import type { WithdrawResult } from '../../state/accountWithdraw/accountWithdrawSlice';

// How the host reads the withdraw slice's outcome for the request it sent. Both fields are
// null while a request runs (and after a clear), `{}` before any request, and an empty 200 body
// is stored as ''.

export type WithdrawOutcome =
  | { kind: 'none' }
  | { kind: 'success'; result: WithdrawResult }
  | { kind: 'failure'; text: string }
  /** It may have gone through: the user checks the history before asking again. */
  | { kind: 'unconfirmed' };

export const UNCONFIRMED_TEXT =
  "We couldn't confirm your request. Check your withdrawal history before trying again.";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The outcome of the request the host is waiting for, or none while it runs. */
export function readOutcome(
  sent: Record<string, unknown> | null,
  success: unknown,
  error: unknown,
  unconfirmed = false,
): WithdrawOutcome {
  if (!sent) return { kind: 'none' };
  if (unconfirmed) return { kind: 'unconfirmed' };
  if (success !== null && success !== undefined) {
    return { kind: 'success', result: { ...sent, ...(isRecord(success) ? success : {}) } };
  }
  if (error !== null && error !== undefined) {
    return { kind: 'failure', text: typeof error === 'string' ? error : '' };
  }
  return { kind: 'none' };
}

const round2 = (value: unknown) => Math.round(Number(value) * 100) / 100;

/** The fields of "Withdrawal Success". */
export function successAttributes(result: WithdrawResult, capitalize: (text: string) => string) {
  return {
    Type: capitalize(String(result.finalMode ?? '')),
    'Transaction Amount': round2(result.actualAmt),
    'Available Amount': round2(result.availableBalance),
  };
}
