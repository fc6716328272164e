/*
 * Checks the two countdown formatters and the hook that counts down, using a fake clock so that
 * each expected time is exact. The last test requires the remaining time to follow from a stored
 * end time and not from the number of ticks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { floatingDialogTimeFormat, formatTime, useBandCountdown } from './countdown';

const DAY_HOUR_MINUTE_SECOND = 86400000 + 3600000 + 60000 + 1000;

describe('band time formats', () => {
  // Part seconds are cut, not rounded: 1500 ms reads 01, and 59999 ms past the minute reads 59.
  // Days are not padded, and NaN reads as zero.
  it.each([
    [DAY_HOUR_MINUTE_SECOND, '1  01  01  01', '1 : 01 : 01 : 01'],
    [1500, '0  00  00  01', '0 : 00 : 00 : 01'],
    [0, '0  00  00  00', '0 : 00 : 00 : 00'],
    [12 * 86400000 + 23 * 3600000 + 59 * 60000 + 59999, '12  23  59  59', '12 : 23 : 59 : 59'],
    [Number.NaN, '0  00  00  00', '0 : 00 : 00 : 00'],
  ])('%p ms reads %p and %p', (ms, band, bar) => {
    expect(formatTime(ms)).toBe(band);
    expect(floatingDialogTimeFormat(ms)).toBe(bar);
  });
});

describe('useBandCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('drops a second per tick and stops at zero', () => {
    const { result } = renderHook(() => useBandCountdown());
    act(() => result.current.start(DAY_HOUR_MINUTE_SECOND));
    expect(formatTime(result.current.time)).toBe('1  01  01  01');
    act(() => jest.advanceTimersByTime(1000));
    expect(formatTime(result.current.time)).toBe('1  01  01  00');

    // Starting again replaces the running countdown. After one tick 500 ms would remain, yet the
    // time must read 0, and later ticks must not take it below that.
    act(() => result.current.start(1500));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.time).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.time).toBe(0);
  });

  it('counts to the stored end time after the app slept in the background', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useBandCountdown());
    act(() => result.current.start(3600000));
    // Timers do not run while the app sleeps; only the clock moves on.
    jest.setSystemTime(1_000_000 + 600000);
    // The end is 1,000,000 + 3,600,000 = 4,600,000 and the clock now reads 1,600,000, so becoming
    // active must leave 3,000,000 ms, which is 50 minutes.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current.time).toBe(3000000);
    expect(formatTime(result.current.time)).toBe('0  00  50  00');
  });
});
