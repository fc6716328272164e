import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db.js';
import type { TokenStore } from './tokens.js';

export type Ctx = {
  db: Db;
  tokens: TokenStore;
  /**
   * The signed-in user's id, or undefined after answering 401 for a missing, unknown or
   * expired auth token. Routes that need a user return early when it is undefined.
   */
  userOf(request: FastifyRequest, reply: FastifyReply): string | undefined;
  /**
   * Origin of the stand-in store pages for a request that reached this server: the same host on
   * the store port, so stores live on an origin of their own, as real ones do.
   */
  shopOrigin(request: FastifyRequest): string;
  /**
   * Origin the sample pictures are served from for a request that reached this server: the same
   * host on the media port when there is one, as a media host of its own serves them in
   * production; else this server's own origin.
   */
  mediaOrigin(request: FastifyRequest): string;
};

/** The store pages' port when none is set: the app's port plus 1000. */
export function defaultShopPort(appPort: number): number {
  return appPort + 1000;
}

export function bearer(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
