import { existsSync, ReadStream } from 'node:fs';
import { join } from 'node:path';
import { pipeline, Transform } from 'node:stream';
import { constants as zlibConstants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { bearer, defaultShopPort, type Ctx } from './context.js';
import { Db } from './db.js';
import { Faults, type Fault } from './faults.js';
import { ledgerControlRoutes } from './ledgerControl.js';
import { API_BASE, BONUS_BASE } from './paths.js';
import { aboutPageRoutes } from './routes/aboutPage.js';
import { fakeShopRoutes } from './routes/fakeShop.js';
import { registerRoutes } from './routes/index.js';
import { tutorialPageRoutes } from './routes/tutorialPage.js';
import { SCENARIOS } from './scenarios.js';
import { attachChat, chatControl, dropChatConnections, type ChatControl } from './socket.js';
import { TokenStore } from './tokens.js';

export type ServerOptions = {
  /** Folder of the exported web bundle; served at "/" when present. */
  distDir?: string;
  /** Enables the /__control routes: scenarios, faults and the request log. */
  testMode?: boolean;
  socketPath?: string;
  /** Paths (as the app sends them) that always answer 409. */
  conflictPaths?: string[];
  /** Port of the store pages' origin; unset, the app's port (from the Host header) plus 1000. */
  shopPort?: number;
  /** Port the pictures are served from as well (see `Ctx.mediaOrigin`); unset, the app's own. */
  mediaPort?: number;
};

// No page of the app's origin may be shown in a frame, the app's own in-app browser included: a
// store that redirects there must never get script access to the app.
export const FRAME_HEADERS = {
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
} as const;

function hostParts(host: string | undefined): { hostname: string; port: number } {
  const value = host ?? '127.0.0.1:80';
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(value);
  return { hostname: match?.[1] ?? '127.0.0.1', port: Number(match?.[2] ?? 80) };
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  /**
   * The answer's status, once answered, whether or not the client still listened (a refused
   * token's 401 tells a re-issued write from a second one).
   */
  status?: number;
  /** When it arrived (ms since the epoch), and the connection it came on with its place there:
   * a browser's resend of a write shows as the same body on another connection. */
  at: number;
  connection: number;
  onConnection: number;
};

export type Backend = {
  app: FastifyInstance;
  ctx: Ctx;
  faults: Faults;
  requests: LoggedRequest[];
  io?: SocketServer;
  applyScenario(name: string): void;
};

/**
 * The export names its bundles and assets by content hash, so they never change under one name;
 * the page that names them must be asked for again on every load, or a new build would never be
 * seen.
 */
export function cacheControlFor(path: string): string {
  // A compressed twin (.br, .gz) is named by the file it stands for.
  const file = path.replace(/\.(br|gz)$/, '');
  const hashed =
    /[\\/]_expo[\\/]static[\\/]/.test(file) ||
    (/[\\/]assets[\\/]/.test(file) && /\.[0-9a-f]{32}\.\w+$/.test(file));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The export's script and asset folders: a file asked for there is one of its own. */
function inBuildFolder(path: string): boolean {
  return /^\/(_expo|assets)\//.test(path);
}

export async function buildServer(options: ServerOptions = {}): Promise<Backend> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Brotli's top quality takes seconds on a 4 MB bundle; a middle one is near gzip's speed.
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  const db = new Db();
  const tokens = new TokenStore();
  const faults = new Faults();
  const requests: LoggedRequest[] = [];
  const conflictPaths = new Set(options.conflictPaths ?? []);
  let io: SocketServer | undefined;

  const ctx: Ctx = {
    db,
    tokens,
    userOf(request, reply) {
      const userId = tokens.userOf(bearer(request));
      if (!userId) reply.code(401).send({ status: 0, msg: 'Unauthorized' });
      return userId;
    },
    shopOrigin(request) {
      const { hostname, port } = hostParts(request.headers.host);
      return `http://${hostname}:${options.shopPort ?? defaultShopPort(port)}`;
    },
    mediaOrigin(request) {
      const host = request.headers.host ?? '127.0.0.1';
      if (options.mediaPort === undefined) return `${request.protocol}://${host}`;
      return `${request.protocol}://${hostParts(host).hostname}:${options.mediaPort}`;
    },
  };

  const applyScenario = (name: string) => {
    const scenario = SCENARIOS[name];
    if (!scenario) throw new Error(`unknown scenario ${name}`);
    db.reset();
    db.scenario = name;
    tokens.clear();
    faults.clear();
    requests.length = 0;
    const control = chatControl(ctx);
    control.down = false;
    control.foreignReply = false;
    scenario(ctx);
  };

  // The log's entry of each request, so its answer's status is noted when the answer goes out,
  // even to a client that has given up on it.
  const logged = new WeakMap<object, LoggedRequest>();
  const connections = new WeakMap<object, { id: number; served: number }>();
  let connectionCount = 0;

  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(FRAME_HEADERS);
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
    return payload;
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith(API_BASE) && !path.startsWith(BONUS_BASE)) return;
    let connection = connections.get(request.raw.socket);
    if (!connection) {
      connection = { id: ++connectionCount, served: 0 };
      connections.set(request.raw.socket, connection);
    }
    connection.served += 1;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: { ...request.headers },
      body: request.body ?? null,
      at: Date.now(),
      connection: connection.id,
      onConnection: connection.served,
    };
    requests.push(entry);
    logged.set(request, entry);
    if (conflictPaths.has(path)) {
      return reply.code(409).send({ status: 0, msg: 'Signed in on another device' });
    }
  });

  if (options.testMode) {
    faults.install(app);
    app.post('/__control/reset', async (request) => {
      const { scenario = 'default' } = (request.body ?? {}) as { scenario?: string };
      faults.newScenario();
      applyScenario(scenario);
      return { ok: true, scenario };
    });
    app.get('/__control/faulted', async () => faults.answered);
    app.post('/__control/faults', async (request) => {
      faults.add(request.body as Fault);
      return { ok: true };
    });
    app.delete('/__control/faults', async () => {
      faults.clear();
      // The chat's own faults end with the rest.
      Object.assign(chatControl(ctx), { down: false, dropAfterReply: undefined });
      return { ok: true };
    });
    app.post('/__control/conflict', async (request) => {
      const { path, on = true } = request.body as { path: string; on?: boolean };
      if (on) conflictPaths.add(path);
      else conflictPaths.delete(path);
      return { ok: true };
    });
    app.post('/__control/expire-tokens', async () => {
      tokens.expireAll();
      return { ok: true };
    });
    app.get('/__control/requests', async () => requests);
    // The chat going down (open connections dropped, new ones refused) and back up, or down for
    // a while once it took the next message; replies that name another ticket.
    app.post('/__control/chat', async (request) => {
      const body = (request.body ?? {}) as ChatControl;
      const control = chatControl(ctx);
      if (body.foreignReply !== undefined) control.foreignReply = body.foreignReply;
      if (body.dropAfterReply !== undefined) control.dropAfterReply = body.dropAfterReply;
      if (body.down !== undefined) {
        control.down = body.down;
        if (body.down && io) dropChatConnections(io);
      }
      return { ok: true };
    });
    app.get('/__control/data', async () => db.data);
    ledgerControlRoutes(app, ctx);
  }

  registerRoutes(app, ctx);

  const distDir = options.distDir;
  const serving = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (serving) {
    // Files are looked up on disk at each request (the route below), not listed once at start:
    // a build written while the server runs (a rebuild, another run's export) is served as it
    // now stands, and a file it lacks is a 404.
    await app.register(fastifyStatic, {
      root: distDir,
      serve: false,
      // The export step writes .br and .gz beside each file (scripts/lib.mjs).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('cache-control', cacheControlFor(path));
      },
    });
  }

  if (serving) {
    // A file is sent with the length it had when looked up. Written over while it goes out
    // (another run's export into the same folder), it ends short of that length, and the browser
    // would wait on the rest of it on the kept-alive connection, a face's load never settling:
    // the connection is closed instead, and the load fails at once.
    app.addHook('onSend', async (_request, reply, payload) => {
      const promised = Number(reply.getHeader('content-length'));
      if (!(payload instanceof ReadStream) || !(promised > 0)) return payload;
      let sent = 0;
      const counted = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          sent += chunk.length;
          done(null, chunk);
        },
        flush(done) {
          done(sent < promised ? new Error('file changed while sent') : null);
        },
      });
      return pipeline(payload, counted, (error) => {
        if (error) reply.raw.destroy();
      });
    });
  }

  const notFound = (reply: FastifyReply) => reply.code(404).send({ status: 0, msg: 'Not found' });
  const isApi = (path: string) =>
    path.startsWith(API_BASE) || path.startsWith(BONUS_BASE) || path.startsWith('/__');
  if (serving) {
    const root = distDir;
    // The build's own files go out as they are; any other address is one of the web app's
    // routes and loads the app, which then reads the address. A script or picture the build
    // lacks is a 404, never the page: a page in its place would leave the app unstarted, with
    // no error, behind its splash. A route rather than the not-found handler, so that the page
    // goes out compressed as well.
    app.get('/*', (request, reply) => {
      const path = request.url.split('?')[0];
      if (isApi(path)) return notFound(reply);
      const file = (request.params as { '*': string })['*'];
      const own =
        inBuildFolder(`/${file}`) || (!file.includes('/') && existsSync(join(root, file)));
      return reply.sendFile(own ? file : 'index.html');
    });
  }
  app.setNotFoundHandler((_request, reply) => notFound(reply));

  await app.ready();
  io = new SocketServer(app.server, {
    path: options.socketPath ?? '/socket.io',
    cors: { origin: true },
    allowRequest: (_request, answer) => answer(null, chatControl(ctx).down !== true),
  });
  attachChat(io, ctx);

  return { app, ctx, faults, requests, io, applyScenario };
}

/**
 * Pages the app frames, on an origin of their own (another port of the same host): the stand-in
 * store pages, the tutorial and About Us.
 */
export async function buildShopServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  fakeShopRoutes(app);
  tutorialPageRoutes(app);
  aboutPageRoutes(app);
  await app.ready();
  return app;
}
