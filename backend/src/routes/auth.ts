import type { FastifyInstance, FastifyReply } from 'fastify';

import { bearer, type Ctx } from '../context.js';
import { api } from '../paths.js';
import { linkReferral } from '../referrals.js';
import { newAccount } from './data.js';

type User = Record<string, any> & {
  user_id: string;
  email: string;
  mobile: string;
  password: string;
};

function publicUser(user: User) {
  const { password: _password, ...rest } = user;
  return rest;
}

/** The API salt the stand-in's remote configuration hands out. */
export const API_SALT = 'dev-salt';
/** The one-time password every OTP of the stand-in carries. */
export const SAMPLE_OTP = '123456';
// Headers of the request service; the password login comes without them.
const SERVICE_HEADERS = ['version', 'version-app', 'isandroid', 'isios', 'ctgry', 'cache'];

function maskEmail(email: string): string {
  const [name, domain = ''] = email.split('@');
  return `${name.slice(0, 2)}${'*'.repeat(Math.max(name.length - 2, 3))}@${domain}`;
}

function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 2)}${'*'.repeat(Math.max(mobile.length - 4, 0))}${mobile.slice(-2)}`;
}

const standInIdToken = (googleId: string) => `stand-in-google.${googleId}`;

function tokenHeader(pair: { authToken: string; refreshToken: string }): string {
  return `${pair.authToken}:${pair.refreshToken}`;
}

export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  const users = (): User[] => ctx.db.data.users;
  const byContact = (contact: unknown): User | undefined => {
    const text = String(contact ?? '')
      .trim()
      .toLowerCase();
    if (text === '') return undefined;
    return users().find((u) => u.email.toLowerCase() === text || u.mobile === text);
  };
  // Ids are never reused, so a deleted account's records can't reach a new one.
  const nextUserId = () => String(Math.max(100, ...users().map((u) => Number(u.user_id) || 0)) + 1);
  // A code of the name's letters and a number, as the sample user's "ASHA2026".
  const referralCodeFor = (name: string) => {
    const letters =
      name
        .replace(/[^a-z]/gi, '')
        .slice(0, 4)
        .toUpperCase() || 'ZV';
    let n = 1000 + users().length;
    while (users().some((u) => u.referralCode === `${letters}${n}`)) n += 1;
    return `${letters}${n}`;
  };
  // Every record the signed-in screens read exists from the first request on.
  const openAccount = (user: User, refCode: unknown) => {
    ctx.db.data.accounts[user.user_id] = newAccount(user);
    linkReferral(ctx, user, refCode);
  };
  const signInReply = (reply: FastifyReply, user: User, msg: string) =>
    reply
      .header('authorization', tokenHeader(ctx.tokens.issue(user.user_id)))
      .send({ status: 1, msg });

  // Checked by the API salt in a lower-case authorization header, not by a session.
  app.post(api('USER_MGMT', 'check-identity'), async (request, reply) => {
    if (request.headers.authorization !== API_SALT) {
      return reply.code(403).send({ status: 0, msg: 'Request not allowed' });
    }
    const body = (request.body ?? {}) as { email?: string; mobile?: string };
    const user = byContact(body.email ?? body.mobile);
    if (!user) {
      return { status: 1, msg: 'You are not registered with us. Please sign up.' };
    }
    if (user.blocked) return { status: 3, msg: 'This account is not active.' };
    return {
      status: 2,
      msg: 'You are already registered with us.',
      email: maskEmail(user.email),
      mobile: maskMobile(user.mobile),
      default: user.defaultContact === 2 ? 2 : 1,
    };
  });

  // Sends (here: records) a one-time password; every code of the stand-in is the sample one.
  app.post(api('USER_MGMT', 'otp/login-otp'), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.loggedInFrom !== 'string' || body.loggedInFrom === '') {
      return reply.code(422).send({ status: 0, msg: 'Enter a mobile number or e-mail address' });
    }
    ctx.db.data.otpRequests ??= [];
    ctx.db.data.otpRequests.push({
      loggedInFrom: body.loggedInFrom,
      usedFor: body.usedFor,
      source: body.source,
      hasHash: Object.prototype.hasOwnProperty.call(body, 'hash'),
      hash: body.hash ?? null,
    });
    return { status: 1, msg: 'OTP sent' };
  });

  // Checks a code; a sign-up code that passed here may then create the account.
  app.post(api('USER_MGMT', 'otp/validate-login-otp'), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.otp !== SAMPLE_OTP) return reply.code(400).send({ status: 0, msg: 'Invalid OTP' });
    ctx.db.data.validatedOtps ??= [];
    ctx.db.data.validatedOtps.push(String(body.loggedInFrom));
    return { status: 1, msg: 'OTP verified' };
  });
  const codeValidated = (contact: unknown, otp: unknown) =>
    otp === SAMPLE_OTP && (ctx.db.data.validatedOtps ?? []).includes(String(contact));

  // Only the status code counts; codes are looked up as the decoded path part.
  app.get(api('USER_MGMT', 'checkrefcode/:code'), async (request, reply) => {
    const { code } = request.params as { code: string };
    const owner = users().find((u) => u.referralCode === code);
    if (!owner) return reply.code(404).send({ status: 0, msg: 'Invalid Referral Code' });
    return { status: 1, msg: 'Valid referral code' };
  });

  app.post(api('USER_MGMT', 'forgetPassword'), async (request) => {
    const body = (request.body ?? {}) as { password?: string; otp?: string; userid?: string };
    const user = byContact(body.userid);
    if (!user || !codeValidated(body.userid, body.otp) || !body.password) {
      return { status: 0, msg: 'Password could not be reset' };
    }
    user.password = body.password;
    return { status: 1, msg: 'Password updated' };
  });

  // Password login: the reply body is not read, the token pair travels in a header. It comes
  // from a plain client, so the request service's own headers mark a wrong caller.
  app.post(api('AUTH', 'user-login'), async (request, reply) => {
    const sent = SERVICE_HEADERS.filter((name) => request.headers[name] !== undefined);
    if (sent.length > 0 || request.headers.authorization !== undefined) {
      return reply.code(400).send({ status: 0, msg: `Unexpected headers: ${sent.join(', ')}` });
    }
    const body = (request.body ?? {}) as { userName?: string; password?: string };
    const user = byContact(body.userName);
    if (!user || user.password !== body.password) {
      return reply.code(400).send({ status: 0, msg: 'Invalid credentials' });
    }
    return signInReply(reply, user, 'Login successful');
  });

  // Registration answers with the token pair in a header.
  app.post(api('USER_MGMT', 'registration'), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, any>;
    const mobile = String(body.mobileNo ?? body.mobile ?? '');
    const name = String(body.fullName ?? body.name ?? '').trim();
    if (!body.email || !mobile) {
      return reply.code(422).send({ status: 0, msg: 'Email and mobile are required' });
    }
    // The app's own sign-up comes with the code it just had checked, and its campaign texts.
    if (body.isRequestFromApp === 'true') {
      if (!codeValidated(mobile, body.otp)) {
        return reply.code(422).send({ status: 0, msg: 'Verify your mobile number first' });
      }
      if (typeof body.utmData !== 'object' || body.utmData === null) {
        return reply.code(422).send({ status: 0, msg: 'Campaign data missing' });
      }
    }
    if (users().some((u) => u.email === body.email || u.mobile === mobile)) {
      return reply.code(422).send({ status: 0, msg: 'User already exists' });
    }
    const user: User = {
      user_id: nextUserId(),
      email: body.email,
      mobile,
      password: String(body.password ?? ''),
      firstName: name.split(' ')[0] ?? '',
      lastName: name.split(' ').slice(1).join(' '),
      full_name: name,
      referralCode: referralCodeFor(name),
      optIn: body.optIn,
    };
    users().push(user);
    openAccount(user, body.refCode);
    return signInReply(reply, user, 'Registered');
  });

  // Google: a known account signs in; an unknown one must finish the social sign-up first.
  app.post(api('USER_MGMT', 'app-social-signup'), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, any>;
    const forged =
      Number(body.usedFor) === 0
        ? body.idToken !== undefined && body.idToken !== standInIdToken(String(body.id))
        : body.idToken !== undefined && !String(body.idToken).startsWith(standInIdToken(''));
    if (forged) {
      return reply.code(401).send({ status: 0, msg: 'Google account could not be verified' });
    }
    const user = byContact(body.email);
    if (Number(body.usedFor) === 0) {
      if (!user) return reply.code(422).send({ status: 0, msg: 'Please complete your sign up' });
      if (user.blocked) return reply.code(403).send({ status: 0, msg: 'Account blocked' });
      return signInReply(reply, user, 'Login successful');
    }
    if (user) return reply.code(422).send({ status: 0, msg: 'User already exists' });
    const mobile = String(body.mobileNo ?? '');
    if (!codeValidated(mobile, body.otp)) {
      return reply.code(422).send({ status: 0, msg: 'Verify your mobile number first' });
    }
    if (!/^\d{10}$/.test(mobile)) {
      return reply.code(422).send({ status: 0, msg: 'Enter a valid mobile number' });
    }
    const created: User = {
      user_id: nextUserId(),
      email: String(body.email),
      mobile,
      password: '',
      firstName: String(body.firstName ?? ''),
      lastName: String(body.lastName ?? ''),
      full_name: `${body.firstName ?? ''} ${body.lastName ?? ''}`.trim(),
      referralCode: referralCodeFor(`${body.firstName ?? ''}`),
      optIn: body.optIn,
    };
    users().push(created);
    openAccount(created, body.refCode);
    return signInReply(reply, created, 'Registered');
  });

  // Renewal: the refresh token comes in Authorization, the new auth token goes back alone.
  app.get(api('AUTH', 'refresh-token'), async (request, reply) => {
    const renewed = ctx.tokens.renew(bearer(request));
    if (!renewed) return reply.code(401).send({ status: 0, msg: 'Session expired' });
    return reply.header('authorization', renewed).send({ status: 1 });
  });

  app.post(api('AUTH', 'app-logout'), async (request, reply) => {
    const userId = ctx.userOf(request, reply);
    if (!userId) return reply;
    const body = (request.body ?? {}) as { token?: string };
    if (body.token) ctx.tokens.revoke(body.token);
    return { status: 1, msg: 'Logged out' };
  });

  app.get(api('USER_MGMT', 'user'), async (request, reply) => {
    const userId = ctx.userOf(request, reply);
    if (!userId) return reply;
    const user = users().find((u) => u.user_id === userId);
    if (!user) return reply.code(404).send({ status: 0, msg: 'User not found' });
    return publicUser(user);
  });
}
