import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { authRoutes } from './auth.js';
import { fakeShopRoutes } from './fakeShop.js';
import { startupRoutes } from './startup.js';

// Each feature adds its module here; every module registers the paths the app's endpoint table
// names, under the same prefixes.
const modules: ((app: FastifyInstance, ctx: Ctx) => void)[] = [
  authRoutes,
  startupRoutes,
  fakeShopRoutes,
];

export function registerRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const register of modules) register(app, ctx);
}
