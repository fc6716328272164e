import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { api } from '../paths.js';
import { otpOf, STAND_IN_OTP } from './withdraw.js';

// Requests the app sends at start and from the profile: the version check, the push token
// upload and the account-deletion request.
export function startupRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(api('COMMON', 'api/v4/common/version'), async () => ctx.db.data.appVersion);

  app.post(api('USER_MGMT', 'app-update-firebase-token'), async (request, reply) => {
    const userId = ctx.userOf(request, reply);
    if (userId === undefined) return reply;
    const body = (request.body ?? {}) as { firebaseToken?: unknown };
    if (typeof body.firebaseToken !== 'string' || body.firebaseToken === '') {
      return reply.code(422).send({ msg: 'Firebase token is required' });
    }
    const user = ctx.db.data.users.find((u: { user_id: string }) => u.user_id === userId);
    if (user) user.firebaseToken = body.firebaseToken;
    return { msg: 'Token updated' };
  });

  app.post(api('USER_MGMT', 'user-support/save-delete-request'), async (request, reply) => {
    const userId = ctx.userOf(request, reply);
    if (userId === undefined) return reply;
    const body = (request.body ?? {}) as {
      isOtpVerified?: unknown;
      deviceId?: unknown;
      otp?: unknown;
    };
    // The flag alone proves nothing: the code must be the one just checked for a removal.
    const otp = otpOf(ctx, userId);
    const checked = otp.validated && otp.usedFor === '3' && String(body.otp) === STAND_IN_OTP;
    if (body.isOtpVerified !== true || !checked) {
      return reply.code(422).send({ msg: 'Please verify the OTP first' });
    }
    otp.validated = false;
    const requests: unknown[] = (ctx.db.data.deleteRequests ??= []);
    requests.push({ userId, deviceId: String(body.deviceId ?? '') });
    // The account is gone: its records, its sign-in, its sessions. Its e-mail and mobile may
    // sign up again.
    const users = ctx.db.data.users as { user_id: string }[];
    ctx.db.data.users = users.filter((u) => u.user_id !== userId);
    delete ctx.db.data.accounts[userId];
    ctx.tokens.revokeUser(userId);
    return { msg: 'Your account deletion request has been received' };
  });
}
