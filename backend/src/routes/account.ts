/*
 * Lets a signed-in user read and change their own account record. The handlers begin by resolving
 * the session and stop there if it is missing; after that they work on session.account, and
 * updates change that object in place. Balances, activity and referral totals are asked of the
 * ledger functions at request time. Changing the password is the exception: it looks up the user
 * record, which is separate from the account.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { activityOf, balanceOf, lifetimeOf, referralEarningOf, referralsOf } from '../ledger.js';
import { api } from '../paths.js';
import { referralMonths } from '../referrals.js';
import { bad, pageOf, pick, signedIn, type Account } from './data.js';

// The signed-in user's profile, balances, histories, referral earnings and settings.

const PROFILE_UPDATE_FIELDS = [
  'zip',
  'occupation',
  'address',
  'address2',
  'city',
  'dob',
  'about',
  'state',
  'anniversary',
  'gender',
  'online_bill',
  'own',
  'online',
  'here_about',
] as const;

const TRANSACTION_FIELDS = [
  'transid',
  'sclink',
  'merchant',
  'date',
  'status',
  'amount',
  'bonus',
  'saleAmount',
  'type',
  'ecd',
  'updatedAt',
  'refId',
  'track_journey',
];

// The journey's pending step names the order's own cashback, whatever journey a scenario copied.
const journeyOf = (t: Record<string, any>) =>
  Array.isArray(t.track_journey)
    ? t.track_journey.map((step: Record<string, unknown> | null) =>
        step?.title === 'Cashback pending' ? { ...step, value: `₹${Number(t.amount)}` } : step,
      )
    : t.track_journey;

/**
 * The journey is spread after the picked fields, so it replaces the stored one: with amount 45 the
 * "Cashback pending" step reads "₹45". journeyOf copies the step it changes, which leaves the
 * stored record as it was.
 */
const transaction = (t: Record<string, any>) => ({
  ...pick(t, TRANSACTION_FIELDS),
  ...(Array.isArray(t.track_journey) ? { track_journey: journeyOf(t) } : {}),
});

/** The balance record as the balance route sends it. */
export function balanceReply(account: Account): Record<string, number | string> {
  const balance = balanceOf(account);
  // figuresAsText turns the numbers into strings, 250 into "250", with the keys unchanged.
  if (!account.figuresAsText) return balance;
  return Object.fromEntries(Object.entries(balance).map(([key, value]) => [key, String(value)]));
}
const click = (c: Record<string, any>) => pick(c, ['refid', 'date', 'merchant']);

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(api('USER_MGMT', 'userprofileinformation'), async (request, reply) => {
    // signedIn is given the reply and yields nothing when there is no session; returning reply
    // then tells Fastify that the answer is in its hands, and the handler must not go on to read
    // the account.
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return session.account.profileInfo;
  });

  app.get(api('BALANCE', 'balance'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return balanceReply(session.account);
  });

  app.get(api('BALANCE', 'overview'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { account } = session;
    const referrals = referralsOf(account);
    // balanceOf is read directly, so figuresAsText has no effect on this figure. The slices take
    // from the front of the lists, so their order decides what counts as recent; a
    // recentTransactions of 0 gives an empty list, since ?? replaces just null and undefined.
    return {
      confirmedcashback: balanceOf(account).confirmed_cashback,
      // Home's strip shows the latest three, unless a scenario asks for more.
      lasttransaction: account.transactions
        .slice(0, account.recentTransactions ?? 3)
        .map(transaction),
      referallBonus: referrals.slice(0, 2),
      last4recentclickhistory: account.clicks.slice(0, 4).map(click),
      isTutorialVideoSeen: account.isTutorialVideoSeen ?? false,
    };
  });

  // The tutorial page's "Tutorial Finish": My account stops offering the tutorial.
  app.put(api('DEAL_RETAILER', 'update-app-video-seen-status'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as { isAppTutorialVideoSeen?: unknown };
    if (body.isAppTutorialVideoSeen !== true)
      return bad(reply, 'isAppTutorialVideoSeen must be true');
    session.account.isTutorialVideoSeen = true;
    return { status: 1, msg: 'Updated' };
  });

  app.get(api('USER_MGMT', 'account/activity'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { next } = (request.query ?? {}) as { next?: string };
    const list = activityOf(session.account);
    // totals counts the whole activity list, not the page cut from it.
    return { totals: list.length, transactions: pageOf(list, next).map(transaction) };
  });

  app.get(api('USER_MGMT', 'account/click-history'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { next } = (request.query ?? {}) as { next?: string };
    const list = session.account.clicks;
    return { totals: list.length, clickhistory: pageOf(list, next).map(click) };
  });

  // Keys are the months in which the user has referral activity, newest first.
  app.get(api('USER_MGMT', 'refernearnhistorymonthwise'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    // Labels such as "December 2026" are not integer-like keys, so the object keeps them in
    // insertion order and the newest month stays first in the JSON.
    const months: Record<string, number> = {};
    for (const label of referralMonths(session.account)) {
      months[label] = session.account.referral[label].length;
    }
    return months;
  });

  // The month value reads "month/year/0", as the app's month options build it.
  app.get(`${api('USER_MGMT', 'refernearnhistory')}/:month/:year/:flag`, async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { month, year } = request.params as { month: string; year: string };
    // A key is turned back into numbers to compare: "December 2026" gives month index 11 + 1 = 12
    // and year "2026", so /12/2026/0 finds it. The comparison is between texts, so March matches
    // "3" but not "03".
    const label = Object.keys(session.account.referral).find((key) => {
      const [name, y] = key.split(' ');
      const index = new Date(`${name} 1, 2000`).getMonth() + 1;
      return String(index) === month && y === year;
    });
    return label ? session.account.referral[label] : [];
  });

  // The user's profile is spread after the option lists, so its value wins where both have a key.
  app.get(api('USER_MGMT', 'profile'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    // The choice lists are the service's, the same for every user.
    return { ...ctx.db.data.static.profileOptions, ...session.account.profile };
  });

  app.post(api('USER_MGMT', 'userprofileupdate'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Checked before anything is written, so a refused request leaves the profile untouched. An
    // empty zip passes, which lets the user clear it.
    if (body.zip !== undefined && body.zip !== '' && !/^\d{6}$/.test(String(body.zip))) {
      return bad(reply, 'Please enter a valid 6 digit pincode');
    }
    const { account } = session;
    account.profile ??= {};
    // Keys outside the list are not copied here, and a listed key left out of the body keeps its
    // stored value.
    for (const key of PROFILE_UPDATE_FIELDS) {
      if (body[key] !== undefined) account.profile[key] = body[key];
    }
    // The name is held in both profile and profileInfo, and the two must change together.
    if (body.name !== undefined) {
      account.profile.fullname = body.name;
      account.profileInfo.fullName = body.name;
    }
    if (body.maritalStatus !== undefined) account.profile.marital = body.maritalStatus;
    if (body.shopCulture !== undefined) account.profile.interests = body.shopCulture;
    // The loop above has already stored gender as sent; profileInfo holds it as a number, so "1"
    // becomes 1.
    if (body.gender !== undefined) account.profileInfo.gender = Number(body.gender);
    return { msg: 'Profile updated successfully' };
  });

  app.post(api('USER_MGMT', 'changepassword'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { current, newpw } = (request.body ?? {}) as { current?: string; newpw?: string };
    const user = (ctx.db.data.users as Record<string, any>[]).find(
      (u) => u.user_id === session.userId,
    );
    if (!user || user.password !== current) return bad(reply, 'Current password is incorrect');
    if (!newpw || newpw.length < 8) return bad(reply, 'Password must be at least 8 characters');
    user.password = newpw;
    return { msg: 'Password changed successfully. Please log in again.' };
  });

  app.get(api('USER_MGMT', 'user-support/user-money-details'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { account } = session;
    // The invitee count comes last, so it overrides any referredUsers in the stored lifetime; a
    // missing lifetime spreads as nothing, and no invite record counts as 0.
    return lifetimeOf(account, {
      ...account.lifetime,
      referredUsers: account.invite?.usersReferralDetails?.length ?? 0,
    });
  });

  app.get(api('USER_MGMT', 'whatsapp-opt'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return { optIn: session.account.whatsappOptIn };
  });

  app.get(api('USER_MGMT', 'account/refer'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { account } = session;
    // linkReferral creates a missing invite record when a friend signs up, so until then the list
    // falls back to empty; it puts later friends in front.
    return {
      referralEarning: referralEarningOf(account),
      usersReferralDetails: account.invite?.usersReferralDetails ?? [],
    };
  });
}
