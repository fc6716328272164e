import type { Page } from 'playwright-core';

import type { backend } from '../support/backend';

// The shape of one flow row of the fault matrix (e2e/support/faultMatrix.ts). A feature adds its
// main load as a row by exporting `FLOWS: FlowRow[]` from a file of its own in this folder
// (e2e/faults/<feature>.ts); the matrix files (e2e/faults*.e2e.ts) collect every such file and
// run each row against every fault.

/** The faults of the stand-in's switch that every flow meets. */
export type FaultName =
  | '401 storm'
  | 'expired token'
  | 'refused renewal'
  | '409'
  | 'slower than the time-out'
  | '500'
  | 'malformed JSON'
  | 'dropped connection'
  | 'empty 200'
  | 'lists missing';

/**
 * The support chat's own faults (it talks over a socket, not through the switch): the chat
 * down when the user taps Send and back later, down just after the message went (before
 * support's answer), and back up only once the user's token expired meanwhile.
 */
export type ChatFault =
  'chat down, then back' | 'chat down after the send' | 'chat back with an expired token';

/**
 * What a cell leads to: the flow goes through, fails in the open (a message or Retry, the user
 * still signed in), the session ends (signed out with a message), or the user signs out.
 */
export type Outcome = 'works' | 'fails' | 'signedOut' | 'userSignsOut';

export type FlowContext = {
  page: Page;
  backend: typeof backend;
  /** The fault this cell injected. */
  fault: FaultName | ChatFault;
  /** Where the fault's outcome leads, by the matrix's rule (a row may override it). */
  outcome: Outcome;
  /** How long a request may take before the app gives up, in this run (ms). */
  requestTimeoutMs: number;
};

export type FlowRow = {
  /** Shown in the test name, e.g. "retailer page". */
  name: string;
  /**
   * The flow's own request paths as the app sends them ("/api/deal-retailer/..."); the faults
   * hit these. Path-specific query values may be given as in `backend.fault`.
   */
  paths: { path: string; method?: string; query?: Record<string, string>; prefix?: boolean }[];
  /**
   * The flow starts the app itself (a cold start, at `APP_URL`): the cell opens no Home before
   * it, so no earlier page's late request meets the fault, and the app's own 15 s time-out
   * applies, since the matrix's shorter one is set on a running page.
   */
  coldStart?: boolean;
  /**
   * Brings the app to where the flow starts, before the fault is switched on (the page is a
   * signed-in Home when this runs, its start-up requests answered, or still empty for a cold
   * start). The matrix waits for every request sent so far to be answered before the fault is
   * on. Optional.
   */
  prepare?: (ctx: FlowContext) => Promise<void>;
  /** Runs the flow with the fault on, and waits until it has settled. */
  run: (ctx: FlowContext) => Promise<void>;
  /** Checks what the user sees once the flow settled: no false figure, the right state. */
  check: (ctx: FlowContext) => Promise<void>;
  /**
   * With the fault cleared: a Retry or a later action that works. Not called when the user was
   * signed out (the matrix checks that road itself).
   */
  recover: (ctx: FlowContext) => Promise<void>;
  /** Overrides the matrix's outcome for some faults (e.g. Sign Out signs out whatever happens). */
  outcomeFor?: (fault: FaultName, usual: Outcome) => Outcome;
};

/**
 * One write of the write matrix (e2e/support/writeMatrix.ts): a flow that sends one request for
 * one user action. Rows live in e2e/faults/writes/<feature>.ts as `WRITES: WriteRow[]`.
 */
export type WriteRow = {
  /** Shown in the test name, e.g. "bank withdrawal". */
  name: string;
  /** The requests the faults hit (the write, or a step of it such as an upload). */
  paths: FlowRow['paths'];
  /** The faults it meets, when not every fault of the switch (a write over the chat's socket). */
  faults?: (FaultName | ChatFault)[];
  /** The write whose sends are counted at the stand-in, as the app sends it. */
  sends: { path: string; method: string };
  /** Counts the sends another way than the request log (uploads go to the storage log). */
  countSends?: (ctx: FlowContext) => Promise<number>;
  /** The stand-in's scenario the cell starts from (default: the signed-in user's). */
  scenario?: string;
  /**
   * The flow starts signed out, on the welcome screen (a sign-up, a password reset): a failure
   * leaves the user signed out, and a token's faults meet a request that carries none.
   */
  signedOut?: boolean;
  /** Opens the flow and types or picks what the user would, before the fault is on. */
  prepare: (ctx: FlowContext) => Promise<void>;
  /** The one user action that sends the write (a tap); the matrix waits for the app to settle. */
  act: (ctx: FlowContext) => Promise<void>;
  /** Whether the app now says the write went through (a success screen or text). */
  succeeded: (ctx: FlowContext) => Promise<boolean>;
  /** What the screen says in place rather than in a toast (a "not sent" line), read after a failure. */
  saysInPlace?: (ctx: FlowContext) => Promise<string[]>;
  /** Asserts that what `prepare` typed or picked is still there after a failure. */
  kept: (ctx: FlowContext) => Promise<void>;
  /** Asserts that the stand-in's records hold `applied` writes and the screen agrees with them. */
  agrees: (ctx: FlowContext, applied: number) => Promise<void>;
  /**
   * Once the cell is over, the user looks again (a screen that asks afresh) and the figures shown
   * agree with the stand-in's ledger.
   */
  figures?: (ctx: FlowContext) => Promise<void>;
  /**
   * A write that may have gone through is said as unknown: the text the app shows for it, and
   * what the user is then shown (the history, the figures asked afresh). Rows without it treat
   * every failure alike.
   */
  unconfirmed?: { text: string; check: (ctx: FlowContext) => Promise<void> };
  /**
   * The write's own reply is a status and a message only, so the matrix's "lists missing" reply
   * (status 1 without data) is the service's confirmation: that cell checks the user was told it
   * went through, and that it was sent once.
   */
  bareReplyConfirms?: boolean;
  /**
   * The write ends the session when it goes through (a password change signs the user out), so
   * the cell does not expect the user signed in once it did, or once it may have.
   */
  endsSession?: boolean;
  /** Overrides the matrix's outcome for some faults. */
  outcomeFor?: (fault: FaultName | ChatFault, usual: Outcome) => Outcome;
};
