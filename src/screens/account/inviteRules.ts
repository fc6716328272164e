import { convertFormatDate, formatAmount } from '../../core/helpers';
import type { InviteEarnSummary } from '../../state/inviteEarn/inviteEarnSlice';

// What the earnings tab shows for the invite summary it holds, and how an invitee's date reads.

export type Invitee = NonNullable<InviteEarnSummary['usersReferralDetails']>[number];

export type EarningsView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'list'; amount: string; invitees: Invitee[] };

type Held = { summary: InviteEarnSummary | null | undefined; loading: boolean; failed: boolean };

/**
 * The list shows while the summary has invitees, whatever request is out (a later mount shows
 * the previous reply first). Without invitees: a failure offers a retry, a load in flight shows
 * nothing yet, and only an answered request says there are no referrals.
 */
export function earningsView({ summary, loading, failed }: Held): EarningsView {
  const invitees = summary?.usersReferralDetails;
  if (Array.isArray(invitees) && invitees.length > 0) {
    return { kind: 'list', amount: rupeesOf(summary?.referralEarning), invitees };
  }
  if (failed) return { kind: 'failed' };
  if (loading) return { kind: 'loading' };
  return { kind: 'empty' };
}

/** "₹250.00"; an absent or unreadable figure shows as nothing earned yet. */
export function rupeesOf(value: unknown): string {
  const text = formatAmount(value || 0);
  return `₹${text === 'NaN' ? '0.00' : text}`;
}

/** "(5-3-2024)"; nothing for a missing or unreadable date. */
export function inviteDateText(created: unknown): string {
  const text =
    typeof created === 'string' || typeof created === 'number' ? convertFormatDate(created) : '';
  return text ? `(${text})` : '';
}
