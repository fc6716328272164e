import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../context.js';
import type { Withdrawal } from '../ledger.js';

// Typed views of the fixtures, and the helpers the feature routes share.

export type Retailer = Record<string, any> & { retailerId: number; slug: string; uri: string };
export type Account = Record<string, any> & {
  profileInfo: Record<string, any>;
  transactions: Record<string, any>[];
  clicks: Record<string, any>[];
  referral: Record<string, Record<string, any>[]>;
  favourites: number[];
  supportTickets: (Record<string, any> & { month: number; year: number })[];
  withdrawals: Withdrawal[];
  /** Balance figures go out as texts, as some service builds send them. */
  figuresAsText?: boolean;
};

export const PAGE_SIZE = 10;

export const retailers = (ctx: Ctx): Retailer[] => ctx.db.data.retailers;

export function retailerById(ctx: Ctx, id: unknown): Retailer | undefined {
  return retailers(ctx).find((r) => String(r.retailerId) === String(id));
}

/**
 * Every record a signed-in screen reads, for a user who has just signed up: the profile from the
 * sign-up details, settings, and empty histories and balances.
 */
export function newAccount(user: Record<string, any> | undefined, now = new Date()): Account {
  const email = String(user?.email ?? '');
  return {
    profileInfo: {
      fullName: user?.full_name ?? '',
      email,
      mobile: user?.mobile ?? '',
      default: 1,
      gender: 0,
      status: 1,
    },
    isTutorialVideoSeen: false,
    transactions: [],
    clicks: [],
    referral: {},
    profile: {
      username: email.split('@')[0],
      phone_no: user?.mobile ?? '',
      email,
      fullname: user?.full_name ?? '',
      dob: '',
      gender: '',
      marital: '',
      anniversary: '',
      occupation: '',
      about: '',
      address: '',
      address2: '',
      state: '',
      city: '',
      zip: '',
      online: '',
      online_bill: '',
      own: '',
      interests: '',
      here_about: '',
    },
    verification: { status: 1, message: '' },
    lifetime: { since_user: todayText(now), stripDetails: { title: 'New Saver' } },
    whatsappOptIn: user?.optIn === true || user?.optIn === 'true' ? 'true' : 'false',
    invite: { usersReferralDetails: [] },
    favourites: [],
    withdrawals: [],
    supportTickets: [],
    missingClaims: [],
  };
}

export function accountOf(ctx: Ctx, userId: string): Account {
  const accounts = ctx.db.data.accounts as Record<string, Account>;
  if (!accounts[userId]) {
    const users = ctx.db.data.users as Record<string, any>[];
    accounts[userId] = newAccount(users.find((u) => u.user_id === userId));
  }
  return accounts[userId];
}

/** The user's default contact, as the chat names the user: the e-mail, or the mobile number. */
export function contactOf(account: Account): string {
  const info = account.profileInfo;
  return String((Number(info.default) === 2 ? info.mobile : info.email) ?? '');
}

/** The signed-in user's account, or undefined after a 401 has been sent. */
export function signedIn(
  ctx: Ctx,
  request: FastifyRequest,
  reply: FastifyReply,
): { userId: string; account: Account } | undefined {
  const userId = ctx.userOf(request, reply);
  if (!userId) return undefined;
  return { userId, account: accountOf(ctx, userId) };
}

/** The page a `next` query value asks for: a whole number from 0, else 0. */
export function pageIndex(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

export function pageOf<T>(list: T[], next: unknown, size = PAGE_SIZE): T[] {
  const start = pageIndex(next) * size;
  return list.slice(start, start + size);
}

export function pick<T extends Record<string, any>>(record: T, keys: readonly string[]) {
  const out: Record<string, any> = {};
  for (const key of keys) if (key in record) out[key] = record[key];
  return out;
}

export const bad = (reply: FastifyReply, msg: string, code = 422) =>
  reply.code(code).send({ status: 0, msg });

export { round2 } from '../ledger.js';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));

/** Today as the service writes dates: "27 Dec 2026". */
export function todayText(now = new Date()): string {
  return `${String(now.getDate()).padStart(2, '0')} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}
