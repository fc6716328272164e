/*
 * Plays timed sequences of link reports, departures and logouts against the launch flow under fake
 * timers. run records which road was taken and at what millisecond, along with the reports sent,
 * and the cases compare those lists. Redirect state lives in launchRedirects, outside the flow, so
 * it has to be reset between runs that must not affect each other.
 */
import { launchRedirects } from '../../navigation/links/launchRedirects';
import type { BranchOpenComplete } from '../../platform/branch/types';
import { createLaunchFlow, referralCodeOf, type LaunchRoads } from './launchFlow';

/**
 * `at` counts milliseconds from the start, not from the previous step, so steps must be listed in
 * ascending order.
 */
type Step = [at: number, open: BranchOpenComplete | 'leave' | 'logout' | 'attribution'];

const clicked = {
  error: null,
  uri: 'https://zanvoro.app.link/x',
  params: { '+clicked_branch_link': true, utmType: '1', utmContentId: 'ajio', refcode: 'R1' },
};
const plainOpen = { error: null, uri: null, params: { '+clicked_branch_link': false } };
const nonBranch = {
  error: null,
  uri: 'https://elsewhere.example/x',
  params: { '+clicked_branch_link': false, '+non_branch_link': 'https://elsewhere.example/x' },
};
/**
 * The text 'false' is truthy; it reaches the plain road because the flow compares the flag with
 * true.
 */
const textFlag = { error: null, uri: null, params: { '+clicked_branch_link': 'false' } };
/**
 * Has an error as well as parameters: the error sends it to the link road even without a clicked
 * flag.
 */
const failed = { error: 'network', uri: null, params: { utmType: '3' } };
/**
 * With no uri, error or params it takes the link road with empty parameters, which is why utmType
 * prints as undefined below.
 */
const nothing = { error: null, uri: null, params: null };

function run(steps: Step[], loggedIn = true) {
  let signedIn = loggedIn;
  const seen: string[] = [];
  const reports: Record<string, unknown>[] = [];
  const at = () => Date.now() - start;
  const roads: LaunchRoads = {
    isLoggedIn: () => signedIn,
    plainToHome: () => seen.push(`${at()} home`),
    plainToWelcome: () => seen.push(`${at()} welcome`),
    linkToHome: (p) => seen.push(`${at()} home+link ${String(p.utmType)}`),
    linkToWelcome: (p, code) => seen.push(`${at()} welcome+link ${String(p.utmType)} ${code}`),
    report: (attributes) => reports.push(attributes),
  };
  const start = Date.now();
  const flow = createLaunchFlow(roads);
  flow.start();
  let now = 0;
  for (const [time, open] of steps) {
    // Timers due exactly at a step's time fire before the step: in the logout case the 4000 ms
    // time-out runs ahead of the report.
    jest.advanceTimersByTime(time - now);
    now = time;
    if (open === 'leave') flow.leave();
    else if (open === 'logout') signedIn = false;
    else if (open === 'attribution') launchRedirects.noteLinkRedirect();
    else flow.onOpenComplete(open);
  }
  // Long enough for the 4000 ms wait and the 1500 ms redirect delay to run out after the last
  // step.
  jest.advanceTimersByTime(20000);
  return { seen, reports };
}

describe('launch flow', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    launchRedirects.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  // A plain or clicked open at t redirects at t + 1500, so 300 gives 1800; silence gives 4000 +
  // 1500 = 5500. For the click at 4500 the time-out has already queued a plain redirect for 5500,
  // but the noted link stops it there and the link road runs at 6000.
  it.each<[string, Step[], boolean, string[]]>([
    ['no report: plain redirect after the time-out', [], true, ['5500 home']],
    ['no report, signed out: the welcome screen', [], false, ['5500 welcome']],
    ['clicked link at 300 ms', [[300, clicked]], true, ['1800 home+link 1']],
    [
      'clicked link, signed out, carries the referral code',
      [[300, clicked]],
      false,
      ['1800 welcome+link 1 R1'],
    ],
    [
      'plain open at 3000 ms: one redirect, the time-out does nothing',
      [[3000, plainOpen]],
      true,
      ['4500 home'],
    ],
    // Mended: a launch opened by a link the link service doesn't know is not left on the splash.
    [
      'non-link-service link: plain redirect at the time-out',
      [[500, nonBranch]],
      true,
      ['5500 home'],
    ],
    // Mended: the time-out's plain redirect must not wipe the link of an earlier report.
    [
      'error report at 3000 ms: only the link redirect',
      [[3000, failed]],
      true,
      ['4500 home+link 3'],
    ],
    [
      'empty report at 3000 ms: only the link redirect',
      [[3000, nothing]],
      true,
      ['4500 home+link undefined'],
    ],
    [
      'clicked link after the time-out: the link wins alone',
      [[4500, clicked]],
      true,
      ['6000 home+link 1'],
    ],
    [
      'clicked link long after the plain redirect still opens',
      [[9000, clicked]],
      true,
      ['5500 home', '10500 home+link 1'],
    ],
    ['a deferred link taken before the plain redirect fires', [[3000, 'attribution']], true, []],
    ['a link flag that is not true is no link', [[3000, textFlag]], true, ['4500 home']],
    [
      'a plain open after the launcher left leads nowhere',
      [
        [500, 'leave'],
        [2000, plainOpen],
      ],
      true,
      [],
    ],
    [
      'logging out before the redirect fires',
      [
        [4000, plainOpen],
        [5000, 'logout'],
      ],
      true,
      ['5500 welcome'],
    ],
  ])('%s', (_name, steps, loggedIn, expected) => {
    expect(run(steps, loggedIn).seen).toEqual(expected);
  });

  it('reports the time-out only when nothing completed in time', () => {
    const timeouts = (steps: Step[]) =>
      run(steps).reports.filter((r) => r.Type === 'branchTimeoutReached');
    expect(timeouts([])).toEqual([
      {
        TimeOut: true,
        Type: 'branchTimeoutReached',
        uri: '',
        error: '',
        params: '',
        cachedInitialEvent: false,
      },
    ]);
    expect(timeouts([[300, clicked]])).toEqual([]);
    // The run above noted a link redirect, which would otherwise carry over into the next one.
    launchRedirects.resetForTests();
    expect(
      timeouts([
        [300, clicked],
        [1800, 'leave'],
      ]),
    ).toEqual([]);
  });

  it('reports each completion with its error and parameters as JSON string texts', () => {
    const { reports } = run([[100, failed]]);
    // asText turns the params into {"utmType":"3"} and a second stringify quotes that text, hence
    // the double encoding; the error word gains its quotes the same way, while the null uri
    // becomes an empty string.
    expect(reports[0]).toEqual({
      TimeOut: false,
      Type: 'onOpenComplete',
      uri: '',
      error: '"network"',
      params: JSON.stringify(JSON.stringify({ utmType: '3' })),
      params2: { utmType: '3' },
      cachedInitialEvent: false,
    });
  });

  it('starts no plain redirect once the launcher has left', () => {
    // The launcher leaves with its first redirect; a later plain open changes nothing.
    expect(
      run([
        [300, clicked],
        [1800, 'leave'],
        [2000, plainOpen],
      ]).seen,
    ).toEqual(['1800 home+link 1']);
  });

  it.each([
    [{ refcode: 'R1', referral_code: 'R2' }, 'R1'],
    [{ refcode: '', referral_code: 'R2' }, 'R2'],
    [{ refcode: null }, ''],
  ])('takes the referral code of %p', (params, code) => {
    expect(referralCodeOf(params)).toBe(code);
  });
});
