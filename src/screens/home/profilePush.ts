/*
 * Builds a flat attribute record for an analytics profile out of a stored user and a lifetime
 * summary. Names and contacts pass through text, where an absent value becomes an empty string,
 * and the figures in the table pass through wholeFigure, where it becomes 0. The record is only
 * returned, not sent from here.
 */
import type { UserInfo } from '../../core/userInfo';
import type { LifetimeBalanceSummary } from '../../state/setting/settingSlice';
import { leadingInt } from './dealsCardText';

// The analytics profile that Home sends from the lifetime figures and the stored user.

const FIGURES: [string, keyof LifetimeBalanceSummary][] = [
  ['Current Cashback', 'current_cashback'],
  ['Current Live Balance', 'current_balance'],
  ['Total Earned', 'total_earned'],
  ['Total Pending', 'total_pending'],
  ['Total Referral', 'total_referral'],
  ['Total Referral Users', 'Total_Referred_Users'],
  ['Total Redeem', 'total_redeem'],
  ['Transaction Count', 'Total_Transaction'],
  ['Total Confirm Transaction Count', 'total_trans_confirm_count'],
  ['Total Decline Transaction Count', 'total_trans_decline_count'],
  ['Total Withdraw Transaction Count', 'total_withdraw_trans_count'],
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A figure as a whole number from its leading digits; 0 when absent or not a number. */
export const wholeFigure = (value: unknown) => leadingInt(value) || 0;

export const stripeOf = (record: LifetimeBalanceSummary) => text(record.stripDetails?.title);

export function profileAttributes(
  user: UserInfo,
  record: LifetimeBalanceSummary,
  os: 'ANDROID' | 'IOS',
): Record<string, unknown> {
  // A missing, empty or zero since_user gives no date. A string that Date cannot parse gives an
  // invalid date, which the NaN test below turns into undefined.
  const since = record.since_user ? new Date(record.since_user) : undefined;
  const info = user as Record<string, unknown>;
  const out: Record<string, unknown> = {
    fullName: text(info.full_name),
    userName: text(info.full_name),
    firstName: text(info.firstName),
    lastName: text(info.lastName),
    email: text(info.email),
    mobile: text(info.mobile),
    Age: os,
    'Member Since': since && !Number.isNaN(since.getTime()) ? since : undefined,
  };
  // A total_earned of '120.75' goes out as 'Total Earned': 120.
  for (const [name, field] of FIGURES) out[name] = wholeFigure(record[field]);
  out.Stripes = stripeOf(record);
  return out;
}

/**
 * True for null, primitives, {} and []; an object whose fields are all undefined still counts as
 * filled.
 */
export const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value).length === 0;
