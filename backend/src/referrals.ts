import type { Ctx } from './context.js';
import { monthOrder } from './ledger.js';
import { accountOf, MONTH_NAMES, todayText, type Account } from './routes/data.js';

// A sign-up with a friend's referral code: the friend sees the new user among the invitees and
// a pending referral bonus in the referral earnings, which count in the friend's balance once
// confirmed.

/** What the referrer earns for a friend who signs up, while the friend's first order is pending. */
export const REFERRAL_BONUS = 100;

/** The referral months of an account, newest first ("December 2026"). */
export function referralMonths(account: Account): string[] {
  return Object.keys(account.referral).sort((a, b) => monthOrder(b) - monthOrder(a));
}

/** "Meera Iyer" → "Meera I." */
const shortName = (fullName: string) => {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  const last = rest.at(-1);
  return last ? `${first} ${last[0].toUpperCase()}.` : first;
};

/** Links a new user to the owner of `code`; nothing for an unknown code or the user's own. */
export function linkReferral(ctx: Ctx, user: Record<string, any>, code: unknown): void {
  const text = String(code ?? '').trim();
  if (text === '') return;
  const users = ctx.db.data.users as Record<string, any>[];
  const owner = users.find(
    (u) => String(u.referralCode ?? '').toUpperCase() === text.toUpperCase(),
  );
  if (!owner || owner.user_id === user.user_id) return;
  user.referredBy = owner.user_id;
  const account = accountOf(ctx, owner.user_id);
  const now = new Date();
  account.invite ??= {};
  (account.invite.usersReferralDetails ??= []).unshift({
    fullname: user.full_name,
    created: now.toISOString(),
  });
  const month = `${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`;
  (account.referral[month] ??= []).unshift({
    paymentDetails: `Referral bonus: ${shortName(String(user.full_name ?? ''))}`,
    transDate: todayText(now),
    status: 'P',
    amount: REFERRAL_BONUS,
    referenceID: `REF-${user.user_id}`,
  });
}
