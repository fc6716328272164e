/*
 * Decides how the user leaves the splash: by a link redirect when the link service reports a
 * clicked link, an error or an empty open, otherwise by one plain redirect. start arms a time-out,
 * onOpenComplete sorts the report, and both can lead to the plain road until leave closes it. A
 * link redirect is noted in launchRedirects at once, and a plain redirect already waiting checks
 * that note before it acts.
 */
import { launchRedirects } from '../../navigation/links/launchRedirects';
import type {
  BranchOpenComplete,
  BranchOpenStart,
  BranchParams,
} from '../../platform/branch/types';

export const OPEN_WAIT_MS = 4000;
export const REDIRECT_DELAY_MS = 1500;

/** Where the launcher can lead the user; each road reads nothing but what it is given. */
export type LaunchRoads = {
  /**
   * Asked when a redirect fires, not when it is queued, so a logout during the delay still leads
   * to the welcome screen.
   */
  isLoggedIn(): boolean;
  plainToHome(): void;
  plainToWelcome(): void;
  linkToHome(params: BranchParams): void;
  linkToWelcome(params: BranchParams, referralCode: string): void;
  /** Sends one link-open report with the given attributes. */
  report(attributes: Record<string, unknown>): void;
};

export type LaunchFlow = {
  /** Starts the wait for the link service to report how the app was opened. */
  start(): void;
  onOpenStart(event: BranchOpenStart): void;
  onOpenComplete(event: BranchOpenComplete): void;
  /** The launcher left: no plain redirect starts any more; later links still take the link road. */
  leave(): void;
};

/**
 * Values JSON cannot write, such as a circular object or a function, fall back to String().
 */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Zero and false count as present; undefined, null and the empty string don't.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * An empty or null refcode falls through to referral_code; with neither present the result is an
 * empty string.
 */
export function referralCodeOf(params: BranchParams): string {
  if (present(params.refcode)) return String(params.refcode);
  if (present(params.referral_code)) return String(params.referral_code);
  return '';
}

export function createLaunchFlow(
  roads: LaunchRoads,
  redirectDelayMs = REDIRECT_DELAY_MS,
): LaunchFlow {
  let openCompleted = false;
  let timedOut = false;
  let isBranchLink = false;
  let branchParams: BranchParams = {};
  let isNonBranchLink = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onScreen = true;
  let plainStarted = false;

  // plainStarted is set when the redirect is queued, so the time-out and a completed open cannot
  // queue two.
  const startPlainRedirect = () => {
    if (plainStarted || !onScreen) return;
    plainStarted = true;
    setTimeout(() => {
      if (launchRedirects.linkRedirectStarted()) return;
      if (roads.isLoggedIn()) roads.plainToHome();
      else roads.plainToWelcome();
    }, redirectDelayMs);
  };

  // Checks neither onScreen nor plainStarted, so a link arriving long after a plain redirect still
  // opens: reported at 9000, it redirects at 10500.
  const startLinkRedirect = (params: BranchParams | null | undefined) => {
    launchRedirects.noteLinkRedirect();
    const linkParams = params ?? {};
    setTimeout(() => {
      if (roads.isLoggedIn()) roads.linkToHome(linkParams);
      else roads.linkToWelcome(linkParams, referralCodeOf(linkParams));
    }, redirectDelayMs);
  };

  const evaluate = () => {
    if (
      (openCompleted || timedOut) &&
      !isNonBranchLink &&
      !isBranchLink &&
      Object.keys(branchParams).length === 0
    ) {
      startPlainRedirect();
    }
  };

  const onTimeout = () => {
    timer = undefined;
    if (!openCompleted) {
      timedOut = true;
      roads.report({
        TimeOut: true,
        Type: 'branchTimeoutReached',
        uri: '',
        error: '',
        params: '',
        cachedInitialEvent: false,
      });
      evaluate();
    }
    // A launch is never left on the splash: an open that took no road of its own (a link the
    // link service doesn't know) falls back to the plain redirect here.
    if (!plainStarted && !launchRedirects.linkRedirectStarted()) startPlainRedirect();
  };

  return {
    start() {
      timer = setTimeout(onTimeout, OPEN_WAIT_MS);
    },
    onOpenStart({ uri, cachedInitialEvent }) {
      roads.report({
        TimeOut: false,
        Type: 'onOpenStart',
        uri: asText(uri),
        cachedInitialEvent: cachedInitialEvent ?? false,
        error: '',
        params: '',
      });
    },
    onOpenComplete({ error, params, uri }) {
      roads.report({
        TimeOut: false,
        Type: 'onOpenComplete',
        uri: asText(uri),
        error: JSON.stringify(asText(error)),
        params: JSON.stringify(asText(params)),
        params2: params,
        cachedInitialEvent: false,
      });
      // This return and the next leave openCompleted false, so a time-out still pending sends its
      // report; the plain redirect it queues then finds the noted link and stops.
      if (!present(uri) && !present(error) && !params) {
        startLinkRedirect(params);
        return;
      }
      if (present(error)) {
        startLinkRedirect(params);
        return;
      }
      if (params) {
        if (params['+clicked_branch_link'] === true) {
          startLinkRedirect(params);
          branchParams = params;
          isBranchLink = true;
        } else {
          isBranchLink = false;
          // Keeps evaluate from redirecting now; the open waits for the time-out's fallback, so a
          // report at 500 leads home at 5500.
          if (params['+non_branch_link']) isNonBranchLink = true;
        }
        openCompleted = true;
        evaluate();
      }
    },
    // Stops the time-out and blocks new plain redirects; a redirect already queued keeps its timer
    // and still fires.
    leave() {
      onScreen = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
