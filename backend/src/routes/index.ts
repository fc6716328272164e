import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { accountRoutes } from './account.js';
import { authRoutes } from './auth.js';
import { catalogueRoutes } from './catalogue.js';
import { contentRoutes } from './content.js';
import { dealRoutes } from './deals.js';
import { homeRoutes } from './home.js';
import { mediaRoutes } from './media.js';
import { startupRoutes } from './startup.js';
import { storageRoutes } from './storage.js';
import { supportRoutes } from './support.js';
import { withdrawRoutes } from './withdraw.js';

// Each feature adds its module here; every module registers the paths the app's endpoint table
// names, under the same prefixes.
const modules: ((app: FastifyInstance, ctx: Ctx) => void)[] = [
  authRoutes,
  startupRoutes,
  accountRoutes,
  catalogueRoutes,
  dealRoutes,
  homeRoutes,
  contentRoutes,
  mediaRoutes,
  supportRoutes,
  storageRoutes,
  withdrawRoutes,
];

export function registerRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const register of modules) register(app, ctx);
}
