import type { FastifyInstance } from 'fastify';

export type Fault = {
  /** Request path as the app sends it, e.g. "/api/auth/user-login". */
  path: string;
  /** `path` is a prefix: the fault hits every request under it (uploads carry their own names). */
  prefix?: boolean;
  /** Query values the request must carry as well (others may be present), e.g. {page: "2"}. */
  query?: Record<string, string>;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it hits; unset means every one until cleared. */
  times?: number;
};

/** A request a fault answered in place of the service (or dropped): the request log lacks it. */
export type FaultedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The injected answer's status once sent; none for a dropped connection. */
  status?: number;
  dropped?: boolean;
};

export class Faults {
  private list: Fault[] = [];
  /** Since the last scenario reset, oldest first. */
  readonly answered: FaultedRequest[] = [];
  /** Counts scenario resets: a slow request from before one must not act on the next scenario. */
  private generation = 0;

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** A new scenario starts: slow requests still held belong to the one before and are dropped. */
  newScenario(): void {
    this.generation += 1;
    this.answered.length = 0;
  }

  take(method: string, url: string): Fault | undefined {
    const [path, search = ''] = url.split('?');
    const query = new URLSearchParams(search);
    const index = this.list.findIndex(
      (f) =>
        (f.prefix ? path.startsWith(f.path) : f.path === path) &&
        (!f.method || f.method.toUpperCase() === method) &&
        Object.entries(f.query ?? {}).every(([key, value]) => query.get(key) === value),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }

  install(app: FastifyInstance): void {
    const slow = new WeakMap<object, { delayMs: number; generation: number }>();
    const sent = new WeakMap<object, FaultedRequest>();
    app.addHook('onSend', async (request, reply, payload) => {
      const entry = sent.get(request);
      if (entry) entry.status = reply.statusCode;
      return payload;
    });
    app.addHook('onRequest', async (request, reply) => {
      const fault = this.take(request.method, request.url);
      if (!fault) return;
      // A slow answer is slow after the request has arrived: it is logged and, once the delay is
      // over, handled even when the app gave up on it, as a real server would, unless a test
      // started a new scenario meanwhile (a sign-out held from one test would end the next one's
      // session).
      if (fault.delayMs && !fault.drop && !fault.malformed && !fault.status) {
        slow.set(request, { delayMs: fault.delayMs, generation: this.generation });
        return;
      }
      const [path, search = ''] = request.url.split('?');
      const entry: FaultedRequest = {
        method: request.method,
        path,
        query: Object.fromEntries(new URLSearchParams(search)),
      };
      this.answered.push(entry);
      sent.set(request, entry);
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        entry.dropped = true;
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (fault.malformed) {
        return reply.code(200).type('application/json').send('{"status": 1, "data": [');
      }
      if (fault.status) {
        return reply
          .code(fault.status)
          .send(fault.body ?? { status: 0, msg: `Injected ${fault.status}` });
      }
    });
    app.addHook('preHandler', async (request, reply) => {
      const held = slow.get(request);
      if (!held) return;
      await new Promise((resolve) => setTimeout(resolve, held.delayMs));
      if (held.generation !== this.generation) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
    });
  }
}
