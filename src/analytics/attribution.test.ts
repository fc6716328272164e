/*
 * Drives the deferred-link handler and the Android intent road, then reads back what they sent
 * through the platform recorder. Emitting a deferred link runs the handler that initTrackier
 * registered, which reports it at once and may set a routing timer. Login and navigation are
 * mocked, so a test picks the route by the login answer and checks the navigation call. Calls
 * recorded earlier must be cleared before each test, because events() reads the whole log.
 */
import { checkLoginStatus } from '../core/auth';
import { navigateWithParams, navigationRef } from '../core/navigationService';
import { platformRecorder } from '../platform/recorder';
import { createIntentRoad, initTrackier } from './attribution';
import { handleDeepLinkRedirection } from '../navigation/links/deepLinks';

jest.mock('../core/auth', () => ({ checkLoginStatus: jest.fn() }));
jest.mock('../navigation/links/deepLinks', () => ({ handleDeepLinkRedirection: jest.fn() }));
jest.mock('../core/navigationService', () => ({
  navigateWithParams: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true) },
}));

const events = () => platformRecorder.calls('trackier', 'trackEvent').map((c) => c.args[0] as any);

describe('deferred deep links', () => {
  beforeAll(() => initTrackier());
  beforeEach(() => {
    // Fake timers must be in place before a link is delivered, or the handler's 3000 ms wait would
    // run on the real clock.
    jest.useFakeTimers();
    platformRecorder.clear();
    // One case below sets this to false, and mockClear on the other mocks would not undo that.
    jest.mocked(navigationRef.isReady).mockReturnValue(true);
    jest.mocked(handleDeepLinkRedirection).mockClear();
    jest.mocked(navigateWithParams).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const deliver = (link: string) => platformRecorder.emit('trackier:deferredDeepLink', link);

  it('reports the link at once and takes a signed-in user Home with it after 3000 ms', () => {
    jest.mocked(checkLoginStatus).mockReturnValue(true);
    deliver('https://zanvoro.trk.example/c?utmType=3&utmContentId=abc');
    // No timer has moved yet, so this shows that the report does not wait for routing.
    expect(events()).toEqual([
      {
        eventId: 'ZvSXPqtcDc',
        param1: '00000000-0000-0000-0000-000000000000',
        eventValues: { CampaignData: { utmType: '3', utmContentId: 'abc' } },
      },
    ]);
    // 2999 ms is the last moment before routing; the next 1 ms reaches 3000 and fires the timer.
    jest.advanceTimersByTime(2999);
    expect(handleDeepLinkRedirection).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handleDeepLinkRedirection).toHaveBeenCalledWith(navigationRef, {
      dlv: 'undefined',
      utmContentId: 'abc',
      utmType: '3',
    });
  });

  it('takes anyone else to the welcome screen, also for a link without a query', () => {
    jest.mocked(checkLoginStatus).mockReturnValue(false);
    // With no "?" the parsed query is empty, so each of the three record fields becomes the text
    // "undefined".
    deliver('https://zanvoro.trk.example/c');
    jest.advanceTimersByTime(3000);
    expect(navigateWithParams).toHaveBeenCalledWith('AuthStack', {
      screen: 'WelcomeScreen',
      params: {
        referral_code: '',
        isDeepLink: true,
        branchUtmData: { dlv: 'undefined', utmContentId: 'undefined', utmType: 'undefined' },
      },
    });
  });

  it.each<[string, () => void]>([
    ['a link the link service referred', () => deliver('x?_branch_referrer=abc&utmType=1')],
    [
      'a link that arrives before navigation is ready',
      () => {
        // Readiness is read when the timer fires, not on arrival, so it has to stay false through
        // the wait.
        jest.mocked(navigationRef.isReady).mockReturnValue(false);
        deliver('x?utmType=1');
      },
    ],
  ])('only reports %s', (_name, act) => {
    jest.mocked(checkLoginStatus).mockReturnValue(true);
    act();
    jest.advanceTimersByTime(5000);
    expect(events()).toHaveLength(1);
    expect(handleDeepLinkRedirection).not.toHaveBeenCalled();
    expect(navigateWithParams).not.toHaveBeenCalled();
  });
});

describe('Android link intents', () => {
  beforeEach(() => platformRecorder.clear());

  // The first id is sent for every link, the second only on an exact host match. Port 443 is
  // dropped before comparing, while 8443 or "user@" stays in the compared text and so differs.
  it.each<[string, string[]]>([
    ['https://zanvoro.trk.example/c/1?x=1', ['OYmvS3dhX1', 'YJHfTk2bYD']],
    ['https://ZANVORO.TRK.EXAMPLE/c/1', ['OYmvS3dhX1', 'YJHfTk2bYD']],
    ['https://zanvoro.trk.example:443/c/1', ['OYmvS3dhX1', 'YJHfTk2bYD']],
    ['https://zanvoro.trk.example:8443/c/1', ['OYmvS3dhX1']],
    ['https://zanvoro.app.link/abc', ['OYmvS3dhX1']],
    ['https://zanvoro.trk.example.attacker.example/c', ['OYmvS3dhX1']],
    ['https://attacker.example/?next=https://zanvoro.trk.example', ['OYmvS3dhX1']],
    ['https://user@zanvoro.trk.example/c', ['OYmvS3dhX1']],
    ['http://zanvoro.trk.example/c', ['OYmvS3dhX1']],
  ])('%s sends %j', (link, ids) => {
    // A new road per row starts with no remembered link.
    createIntentRoad()(link);
    expect(events().map((e) => e.eventId)).toEqual(ids);
    expect(events()[0].eventValues).toEqual({ DeepLinkURLData: { url: link } });
  });

  it('hands each new attribution link to the SDK once', () => {
    const onIntent = createIntentRoad();
    onIntent('https://zanvoro.trk.example/a');
    onIntent('https://zanvoro.trk.example/a');
    onIntent('https://zanvoro.trk.example/b');
    expect(platformRecorder.calls('trackier', 'parseDeepLink').map((c) => c.args[0])).toEqual([
      'https://zanvoro.trk.example/a',
      'https://zanvoro.trk.example/b',
    ]);
    // The repeated link is still reported: a, a, b gives three reports but two SDK hand-overs.
    expect(events().filter((e) => e.eventId === 'YJHfTk2bYD')).toHaveLength(3);
  });
});
