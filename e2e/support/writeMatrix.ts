import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { alerts, snacks, toasts, until } from '../faults/support';
import type { ChatFault, FaultName, FlowContext, Outcome, WriteRow } from '../faults/types';
import { backend } from './backend';
import {
  BROWSER_NOISE,
  FAULTS,
  SHORT_TIMEOUT_MS,
  USUAL,
  cellHooks,
  checkSignedOut,
  failureShot,
  inject,
  openCell,
  overlayGone,
  requestsAnswered,
  shareOfCells,
  signedInMarker,
} from './faultMatrix';

// The write matrix: every write row (e2e/faults/writes/<feature>.ts) against every fault of the
// stand-in's switch, on the write's own paths. Each cell asserts, whatever the fault: the user is
// told in words and never told "done" when it wasn't; the write reached the stand-in at most once
// for the tap, and a retry sends it once more, not twice; what the user typed is still there;
// once the fault clears one more try goes through and the screen agrees with the stand-in's
// records; no overlay stays up; an expired token is renewed and the write goes through once. A
// write that may have gone through (no reply, or none that says) is said as unknown where the row
// says so, and is then looked up rather than sent again.

const WRITE_DIR = join(__dirname, '..', 'faults', 'writes');

/** The feature files of e2e/faults/writes/, by name. */
export function writeFiles(): string[] {
  return readdirSync(WRITE_DIR)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
}

function writesOf(features: string[]): WriteRow[] {
  return (
    features
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .flatMap((name) => (require(join(WRITE_DIR, name)) as { WRITES?: WriteRow[] }).WRITES ?? [])
  );
}

/** Writes the stand-in handled (a refused token's 401 is the renewal's road, not a send). */
async function sentCount(row: WriteRow, ctx: FlowContext): Promise<number> {
  if (row.countSends) return row.countSends(ctx);
  const all = await backend.requests();
  return all.filter(
    (r) => r.path === row.sends.path && r.method === row.sends.method && r.status !== 401,
  ).length;
}

/** Faults whose reply never says what happened: the write may have gone through. */
const UNCLEAR: FaultName[] = [
  'slower than the time-out',
  'dropped connection',
  'malformed JSON',
  'empty 200',
  'lists missing',
];

// "Not sent" says the opposite.
const SUCCESS_WORDS = /success|updated|submitted|raised|(?<!not )sent|saved/i;

type WriteFault = FaultName | ChatFault;

/**
 * Signed out there is no session to renew or end: a 401 or 409 is a refusal like any other, and
 * an expired token is none of the request's business.
 */
const SIGNED_OUT_USUAL: Record<FaultName, Outcome> = {
  ...USUAL,
  '401 storm': 'fails',
  'refused renewal': 'fails',
  '409': 'fails',
};

/** A chat fault's road: the message waits as not sent, or goes and the answer comes later. */
const CHAT_USUAL: Record<ChatFault, Outcome> = {
  'chat down, then back': 'fails',
  'chat down after the send': 'works',
  'chat back with an expired token': 'fails',
};

// Long enough for support's answer to be missed; a reconnection then brings it.
const CHAT_DOWN_AFTER_SEND_MS = 2500;

const isChatFault = (fault: WriteFault): fault is ChatFault => fault in CHAT_USUAL;

async function injectWrite(fault: WriteFault, row: WriteRow): Promise<void> {
  if (!isChatFault(fault)) return inject(fault, row, SHORT_TIMEOUT_MS);
  if (fault === 'chat down after the send') {
    return void (await backend.chat({ dropAfterReply: CHAT_DOWN_AFTER_SEND_MS }));
  }
  if (fault === 'chat back with an expired token') await backend.expireTokens();
  await backend.chat({ down: true });
}

const TOLD = [toasts, snacks, alerts];

/** What the page told the user (toasts, snack bars, alerts) since `toldCount`; the lists only grow. */
async function toldSince(page: Page, from: number[]): Promise<string[]> {
  const lists = await Promise.all(TOLD.map((read) => read(page)));
  return lists.flatMap((list, i) => list.slice(from[i]));
}

const toldCount = async (page: Page) =>
  Promise.all(TOLD.map(async (read) => (await read(page)).length));

/** `row.agrees` once the stand-in has caught up (a slow write lands after the app gave up). */
async function agreesSoon(
  row: WriteRow,
  ctx: FlowContext,
  applied: number | (() => Promise<number>),
): Promise<void> {
  const end = Date.now() + SHORT_TIMEOUT_MS + 5000;
  for (;;) {
    try {
      await row.agrees(ctx, typeof applied === 'number' ? applied : await applied());
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const loaderUp = (page: Page) =>
  page.evaluate(
    () =>
      ['app.loader.global', 'app.loader.progress'].some((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (node) => (node as HTMLElement).offsetParent !== null,
        ),
      ) || document.body.innerText.includes('Please wait'),
  );

/**
 * The tap was taken: a loader is up, or the page has said or shown how it went. A loader may
 * show a moment after the tap, so its absence right after says nothing yet.
 */
async function tapTaken(row: WriteRow, ctx: FlowContext, toldBefore: number[]): Promise<void> {
  await until(
    async () =>
      (await loaderUp(ctx.page)) ||
      (await toldSince(ctx.page, toldBefore)).length > 0 ||
      ((await row.saysInPlace?.(ctx)) ?? []).length > 0 ||
      (await row.succeeded(ctx)),
    Boolean,
    SHORT_TIMEOUT_MS * 3 + 5000,
  );
}

/** Every row of every file in e2e/faults/writes/. */
function allWrites(): WriteRow[] {
  return writesOf(writeFiles());
}

type Cell = readonly [name: string, fault: WriteFault, row: WriteRow];

/**
 * The write matrix's share for the browser-test file `file` (e2e/shards/writes.<k>.e2e.ts), in
 * one browser of that file's worker.
 */
export function writeMatrix(file: string): void {
  const share = shareOfCells(file, allWrites(), (row) => row.faults ?? FAULTS);
  describe(`write matrix ${share.index}/${share.count}`, () => cellsOf(share.items));
}

function cellsOf(cells: Cell[]): void {
  const hooks = cellHooks();

  it.each(cells)('%s × %s', async (_name, fault, row) => {
    await backend.reset(row.scenario ?? 'signedIn');
    const cell = await openCell(hooks.browser(), { signedOut: row.signedOut });
    hooks.keep(cell.context);
    const { page, errors } = cell;
    await page.evaluate(
      (ms) => window.__zanvoro?.platform.emit('test:requestTimeout', ms),
      SHORT_TIMEOUT_MS,
    );
    const usual = isChatFault(fault)
      ? CHAT_USUAL[fault]
      : row.signedOut
        ? SIGNED_OUT_USUAL[fault]
        : USUAL[fault];
    const outcome: Outcome = row.outcomeFor?.(fault, usual) ?? usual;
    const ctx: FlowContext = { page, backend, fault, outcome, requestTimeoutMs: SHORT_TIMEOUT_MS };
    const settle = () => overlayGone(page, SHORT_TIMEOUT_MS * 3 + 5000);
    const succeeds = () =>
      until(
        () => row.succeeded(ctx),
        (done) => done,
      );

    try {
      await row.prepare(ctx);
      await requestsAnswered();
      const before = await sentCount(row, ctx);
      const toldBefore = await toldCount(page);
      await injectWrite(fault, row);
      await row.act(ctx);
      await tapTaken(row, ctx, toldBefore);
      await settle();

      if (outcome === 'signedOut') {
        await checkSignedOut(page, fault, outcome);
        expect((await sentCount(row, ctx)) - before).toBeLessThanOrEqual(1);
        return;
      }
      if (!row.endsSession && !row.signedOut) expect(await signedInMarker(page)).toBe('true');

      if (row.bareReplyConfirms && fault === 'lists missing') {
        await succeeds();
        expect((await sentCount(row, ctx)) - before).toBeLessThanOrEqual(1);
      } else if (outcome === 'works') {
        await succeeds();
        expect((await sentCount(row, ctx)) - before).toBe(1);
        await row.agrees(ctx, 1);
      } else {
        const sent = (await sentCount(row, ctx)) - before;
        expect(sent).toBeLessThanOrEqual(1);
        const said = [
          ...(await toldSince(page, toldBefore)),
          ...((await row.saysInPlace?.(ctx)) ?? []),
        ];
        expect(await row.succeeded(ctx)).toBe(false);
        // Told in words, and never that it worked.
        expect(said.length).toBeGreaterThan(0);
        expect(said.join('\n')).not.toMatch(SUCCESS_WORDS);
        expect(said.join('\n')).not.toMatch(/status code \d|Network Error|timeout of \d+ms/);
        await backend.clearFaults();
        const unknown = row.unconfirmed !== undefined && said.includes(row.unconfirmed.text);
        // A failure signs no one in; a session the write ends ends only where it went through,
        // or may have.
        expect(await signedInMarker(page)).toBe(
          row.signedOut || (row.endsSession && unknown) ? null : 'true',
        );

        if (row.unconfirmed && unknown) {
          // Said as unknown only where no reply said what happened.
          expect(UNCLEAR).toContain(fault);
          // Once the stand-in has caught up with a slow write, as a later look would find it;
          // counted again then, as the write may have found the session ended by the time.
          await agreesSoon(row, ctx, async () => (await sentCount(row, ctx)) - before);
          await row.unconfirmed.check(ctx);
        } else {
          await row.kept(ctx);
          // A slow write the app gave up on is still handled once its delay is over.
          await agreesSoon(row, ctx, sent);
          const toldAgain = await toldCount(page);
          await row.act(ctx);
          await tapTaken(row, ctx, toldAgain);
          await settle();
          await succeeds();
          // The user's retry sends once more, not twice.
          expect((await sentCount(row, ctx)) - before).toBe(sent + 1);
          expect(await toldSince(page, toldAgain)).not.toContain(row.unconfirmed?.text);
          await row.agrees(ctx, sent + 1);
        }
      }
      await settle();
      await row.figures?.(ctx);
      expect(errors.filter((text) => !BROWSER_NOISE.some((noise) => noise.test(text)))).toEqual([]);
    } catch (error) {
      await failureShot(page, `write-${row.name}-${fault}`);
      throw error;
    }
  });
}
