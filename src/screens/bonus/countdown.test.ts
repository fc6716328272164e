/*
 * Checks the countdown from its text and date reading up to the ticking hook. The plain functions
 * get fixed inputs, while the hook runs on Jest's fake timers, advanced inside `act` so that React
 * has applied the updates before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatTime, parseTimestamp, secondsUntil, useBonusCountdown } from './countdown';

describe('the bonus countdown text', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours never roll over into days, and a negative count reads as
  // zero.
  it.each([
    [7200, '02h : 00m : 00s'],
    [3725, '01h : 02m : 05s'],
    [59, '00h : 00m : 59s'],
    [0, '00h : 00m : 00s'],
    [26 * 3600 + 5, '26h : 00m : 05s'],
    [100 * 3600, '100h : 00m : 00s'],
    [-5, '00h : 00m : 00s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('reading the end time', () => {
  it('reads the text as the local wall-clock time', () => {
    const date = parseTimestamp('2024-03-05 09:07:00');
    // `Date` counts months from 0, so March reads back as 2. Comparing local getters keeps the
    // test independent of the machine's time zone.
    expect(date?.getFullYear()).toBe(2024);
    expect([date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      2, 5, 9, 7,
    ]);
  });

  // A date without a time, the wrong separators and a value that isn't text must all give null
  // rather than a wrong count.
  it.each([undefined, '', '2024-03-05', 'soon', '2024/03/05 09:07:00', 42])(
    'gives no time for %j',
    (text) => {
      expect(secondsUntil(text)).toBeNull();
    },
  );

  it('counts whole seconds, and zero for a time that has passed', () => {
    const now = new Date(2024, 2, 5, 9, 0, 0).getTime();
    // Seven minutes are 420 seconds; with 400 ms gone, 419.6 remain and are rounded down.
    expect(secondsUntil('2024-03-05 09:07:00', now + 400)).toBe(419);
    expect(secondsUntil('2024-03-05 08:00:00', now)).toBe(0);
  });
});

describe('the tick', () => {
  // The hook works from clock differences, so the faked `Date.now` has to move along with the
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('falls by one each second and stays at zero', () => {
    const { result } = renderHook(() => useBonusCountdown(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(0);
    // No timer left shows that the interval cleared itself at zero.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts on from a value set while it runs', () => {
    const { result } = renderHook(() => useBonusCountdown(7200));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.set(3600));
    act(() => jest.advanceTimersByTime(3000));
    // The new value restarts the sum from the moment it was set: 3600 less three seconds.
    expect(result.current.seconds).toBe(3597);
  });

  it('is not started again by a value set after it stopped; only a new tick counts it', () => {
    const { result } = renderHook(() => useBonusCountdown(1));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(0);
    // `set` replaces the value without creating an interval, so 60 stands still. `restart` also
    // makes the effect run again, and the count moves to 57.
    act(() => result.current.set(60));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.restart(60));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe(57);
  });

  it('holds no value, and runs no tick, for an offer without an end time', () => {
    const { result } = renderHook(() => useBonusCountdown(null));
    act(() => result.current.restart(null));
    // The interval does start for null and clears itself on its first tick, so time must pass
    // before the timers are counted.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('catches up on time that passed while the timer slept', () => {
    let clock = 0;
    const { result } = renderHook(() => useBonusCountdown(100, () => clock));
    clock = 30_000;
    // Only one tick fires while the supplied clock jumps 30 seconds: 100 − 30 = 70. Subtracting
    // one per tick would give 99.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(70);
  });
});
