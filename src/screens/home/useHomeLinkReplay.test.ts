/*
 * Checks that a reel link received by Home is replayed five seconds later, exactly once, and that
 * only a newer link or the unmounting of Home cancels it. Fake timers step through the wait while
 * rerenders stand for parameter changes, and the mocked redirection shows which link data was
 * played.
 */
import { renderHook } from '@testing-library/react-native';

import type { HomeRouteParams } from '../../core/navigationService';
import { handleDeepLinkHomeRedirection } from '../../navigation/links/deepLinks';
import { useHomeLinkReplay } from './useHomeUpkeep';

jest.mock('../../navigation/links/deepLinks', () => ({
  handleDeepLinkHomeRedirection: jest.fn(),
}));

const routed = handleDeepLinkHomeRedirection as jest.Mock;
const navigation = { navigate: jest.fn() } as never;
/**
 * Each call builds a new data object. The hook compares records by identity, so two calls count as
 * two links, while a spread copy of the parameters still carries the same one.
 */
const reel = (dealId: string): HomeRouteParams =>
  ({ isDeepLink: true, deepLinkData: { utmType: '11', reelDealId: dealId } }) as never;

describe('the reel link replay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    routed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const mount = (params: HomeRouteParams) =>
    renderHook(({ p }: { p: HomeRouteParams | undefined }) => useHomeLinkReplay(navigation, p), {
      initialProps: { p: params },
    });

  it.each<[string, (link: HomeRouteParams) => HomeRouteParams | undefined]>([
    ['a tap on Home', () => ({ refreshKey: 'home-1' }) as never],
    ['no parameters', () => undefined],
    ['the same link with a refresh key', (link) => ({ ...link, refreshKey: 'k' }) as never],
  ])('plays after 5 s through %s in the meantime', (_name, next) => {
    const link = reel('9112');
    const { rerender } = mount(link);
    jest.advanceTimersByTime(3000);
    rerender({ p: next(link) });
    // 3000 + 1999 = 4999 ms, one short of the wait. Had the rerender restarted the timer, the last
    // millisecond below would play nothing.
    jest.advanceTimersByTime(1999);
    expect(routed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routed.mock.calls.map((call) => call[1])).toEqual([link.deepLinkData]);
  });

  it('plays only the newer of two links, and nothing after Home has gone', () => {
    const first = reel('1');
    const second = reel('2');
    const { rerender, unmount } = mount(first);
    jest.advanceTimersByTime(3000);
    rerender({ p: second });
    // The first link would have been due 2000 ms into this step, so a single call with the second
    // link's data proves its timer was dropped.
    jest.advanceTimersByTime(5000);
    expect(routed.mock.calls.map((call) => call[1])).toEqual([second.deepLinkData]);

    routed.mockClear();
    rerender({ p: reel('3') });
    // The third link is still waiting when Home goes; ten seconds is twice its wait, so a
    // surviving timer would show.
    unmount();
    jest.advanceTimersByTime(10000);
    expect(routed).not.toHaveBeenCalled();
  });
});
