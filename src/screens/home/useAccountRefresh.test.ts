/*
 * Checks when the account refresh hook reloads balance, lifetime figures and profile, and when it
 * merely asks for figures that are missing. The store and the figures hook are replaced by mocks,
 * so the test reads the dispatched action types and counts the requests.
 */
import { renderHook } from '@testing-library/react-native';

import type { HomeRouteParams } from '../../core/navigationService';
import { useAccountRefresh } from './useHomeUpkeep';

const mockDispatch = jest.fn();
const mockAskForMissing = jest.fn();
jest.mock('../../state/store', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('../../state/account/accountFigures', () => ({
  useAskForMissingFigures: () => mockAskForMissing,
}));
// Focus effects never run here, so a request for missing figures can only come from the change of
// parameters.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const kinds = () => mockDispatch.mock.calls.map(([action]) => (action as { type: string }).type);

describe("Home's account refresh", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockDispatch.mockClear();
    mockAskForMissing.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('reloads on a new key, and asks for missing figures when a press resends the same key', () => {
    const first: HomeRouteParams = { isRefreshHome: true, refreshKey: '2026-12-27T10:00:00' };
    const { rerender } = renderHook(({ p }: { p: HomeRouteParams }) => useAccountRefresh(p), {
      initialProps: { p: first },
    });
    // The dispatches wait in an animation frame, so nothing is recorded until the pending timers
    // run.
    jest.runOnlyPendingTimers();
    expect(kinds()).toEqual([
      'Setting/getLifeTimeBalance',
      'Account/getBalanceData',
      'Account/getUserProfileInfoData',
    ]);

    mockDispatch.mockClear();
    rerender({ p: first });
    // The first rerender passes the same object and counts as no press. This one is a new object
    // with the old key, which is what a repeated press looks like, hence exactly one request.
    rerender({ p: { ...first, type: 'BottomMenu' } });
    jest.runOnlyPendingTimers();
    expect(mockAskForMissing).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();

    mockAskForMissing.mockClear();
    rerender({ p: { ...first, refreshKey: '2026-12-27T10:00:01' } });
    jest.runOnlyPendingTimers();
    expect(kinds()).toHaveLength(3);
    expect(mockAskForMissing).not.toHaveBeenCalled();
  });
});
