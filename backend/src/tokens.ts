import { randomBytes } from 'node:crypto';

export type Session = {
  userId: string;
  authToken: string;
  refreshToken: string;
  expiresAt: number;
};

// Tokens this server issued. An auth token is valid until it expires or is revoked; a refresh
// token renews the auth token of its session.
export class TokenStore {
  private byAuth = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(public authTtlMs = 60 * 60 * 1000) {}

  issue(userId: string, fixed?: { authToken: string; refreshToken: string }): Session {
    const session: Session = {
      userId,
      authToken: fixed?.authToken ?? `at_${randomBytes(12).toString('hex')}`,
      refreshToken: fixed?.refreshToken ?? `rt_${randomBytes(12).toString('hex')}`,
      expiresAt: Date.now() + this.authTtlMs,
    };
    this.byAuth.set(session.authToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  /** The user of a valid auth token, or undefined for an unknown or expired one. */
  userOf(authToken: string | undefined): string | undefined {
    if (!authToken) return undefined;
    const session = this.byAuth.get(authToken);
    if (!session || session.expiresAt <= Date.now()) return undefined;
    return session.userId;
  }

  renew(refreshToken: string | undefined): string | undefined {
    const session = refreshToken ? this.byRefresh.get(refreshToken) : undefined;
    if (!session) return undefined;
    this.byAuth.delete(session.authToken);
    session.authToken = `at_${randomBytes(12).toString('hex')}`;
    session.expiresAt = Date.now() + this.authTtlMs;
    this.byAuth.set(session.authToken, session);
    return session.authToken;
  }

  revoke(authToken: string): void {
    const session = this.byAuth.get(authToken);
    if (!session) return;
    this.byAuth.delete(authToken);
    this.byRefresh.delete(session.refreshToken);
  }

  /** Ends every session of a user, as when the account is removed. */
  revokeUser(userId: string): void {
    for (const session of [...this.byAuth.values()]) {
      if (session.userId === userId) this.revoke(session.authToken);
    }
  }

  /** The live sessions, to keep them through a restart. */
  snapshot(): Session[] {
    return [...this.byAuth.values()].map((session) => ({ ...session }));
  }

  restore(sessions: Session[]): void {
    this.clear();
    for (const session of sessions) {
      const copy = { ...session };
      this.byAuth.set(copy.authToken, copy);
      this.byRefresh.set(copy.refreshToken, copy);
    }
  }

  /** Makes every auth token stale, as after a long pause; refresh tokens stay valid. */
  expireAll(): void {
    for (const session of this.byAuth.values()) session.expiresAt = 0;
  }

  clear(): void {
    this.byAuth.clear();
    this.byRefresh.clear();
  }
}
