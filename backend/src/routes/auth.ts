import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearer, type Ctx } from '../context.js';
import { api } from '../paths.js';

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

function tokenHeader(pair: { authToken: string; refreshToken: string }): string {
  return `${pair.authToken}:${pair.refreshToken}`;
}

export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  const users = (): User[] => ctx.db.data.users;

  // Password login: the reply body is not read, the token pair travels in a header.
  app.post(api('AUTH', 'user-login'), async (request, reply) => {
    const body = (request.body ?? {}) as { userName?: string; password?: string };
    const user = users().find((u) => u.email === body.userName || u.mobile === body.userName);
    if (!user || user.password !== body.password) {
      return reply.code(400).send({ status: 0, msg: 'Invalid credentials' });
    }
    const session = ctx.tokens.issue(user.user_id);
    return reply
      .header('authorization', tokenHeader(session))
      .send({ status: 1, msg: 'Login successful' });
  });

  // Registration and the social sign-up both answer with the token pair in a header.
  const register = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Record<string, any>;
    if (!body.email || !body.mobile) {
      return reply.code(422).send({ status: 0, msg: 'Email and mobile are required' });
    }
    if (users().some((u) => u.email === body.email || u.mobile === body.mobile)) {
      return reply.code(422).send({ status: 0, msg: 'User already exists' });
    }
    const user: User = {
      user_id: String(100 + users().length + 1),
      email: body.email,
      mobile: String(body.mobile),
      password: String(body.password ?? ''),
      firstName: String(body.name ?? body.firstName ?? '').split(' ')[0] ?? '',
      lastName: String(body.name ?? '')
        .split(' ')
        .slice(1)
        .join(' '),
      full_name: String(body.name ?? ''),
      referralCode: `ZV${Date.now().toString(36).toUpperCase()}`,
    };
    users().push(user);
    const session = ctx.tokens.issue(user.user_id);
    return reply
      .header('authorization', tokenHeader(session))
      .send({ status: 1, msg: 'Registered' });
  };
  app.post(api('USER_MGMT', 'registration'), register);
  app.post(api('USER_MGMT', 'app-social-signup'), register);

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
