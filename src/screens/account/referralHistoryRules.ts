import type { MonthOption } from '../../core/helpers';

// The referral history's month choice and what the screen shows for the requests it depends on.

export type ChosenMonth = { label: string; value: string };

/** The month shown first: the list's first, or none while the list is empty. */
export function firstMonth(months: readonly MonthOption[] | null | undefined): ChosenMonth | null {
  const first = months?.[0];
  return first ? { label: first.label, value: first.value } : null;
}

export type ReferralView = 'monthsFailed' | 'historyFailed' | 'list';

/**
 * A failed month list leaves nothing to ask for, so it offers its own retry; a failed month is
 * asked for again. Otherwise the rows show, an empty month showing none.
 */
export function referralView(held: {
  monthsFailed: boolean;
  historyFailed: boolean;
  chosen: ChosenMonth | null;
}): ReferralView {
  if (held.monthsFailed && !held.chosen) return 'monthsFailed';
  if (held.historyFailed && held.chosen) return 'historyFailed';
  return 'list';
}
