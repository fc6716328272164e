/*
 * Runs the hook on Jest's fake timers and checks which rows it hands back after each drawn frame.
 * Contents are compared with toEqual while rows are still pending, and with toBe once the hook
 * should return the caller's own array.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowsInSteps } from './useRowsInSteps';

const list = (length: number) => Array.from({ length }, (_, i) => i);

// One drawn frame: the frame's callback, then the timer it leaves for after the paint.
const nextFrame = () =>
  act(() => {
    // The state update is flushed when act ends, and only then does the hook's effect ask for
    // another frame, so one call moves the list on by one step.
    jest.advanceTimersByTime(20);
  });

describe('rows drawn a screenful at a time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first step, then a step per frame until every row is in, in order', () => {
    const rows = list(25);
    const { result } = renderHook(() => useRowsInSteps(rows, 10));
    expect(result.current).toEqual(list(10));
    nextFrame();
    expect(result.current).toEqual(list(20));
    nextFrame();
    // The count is now 30, past the 25 rows, so nothing is sliced and the same array comes back.
    expect(result.current).toBe(rows);
    nextFrame();
    expect(result.current).toBe(rows);
  });

  it('draws a list no longer than a step at once', () => {
    const rows = list(10);
    const { result } = renderHook(() => useRowsInSteps(rows, 10));
    // Ten is not less than ten, so no frame is ever requested.
    expect(result.current).toBe(rows);
  });

  it('never cuts back: a new list as long as the drawn one is drawn whole', () => {
    const { result, rerender } = renderHook(
      ({ rows }: { rows: number[] }) => useRowsInSteps(rows, 10),
      {
        initialProps: { rows: list(30) },
      },
    );
    nextFrame();
    nextFrame();
    // Two frames have taken the count from 10 to 30, which covers all of the new rows.
    const fresh = list(30).map((n) => n + 100);
    rerender({ rows: fresh });
    expect(result.current).toBe(fresh);
    // A longer one draws what was drawn and steps in the rest.
    const longer = list(45);
    rerender({ rows: longer });
    // 30 is less than 45, so the first render slices at the count already reached.
    expect(result.current).toEqual(list(30));
    nextFrame();
    expect(result.current).toEqual(list(40));
  });

  it('stops stepping once unmounted', () => {
    const { unmount } = renderHook(() => useRowsInSteps(list(50), 10));
    unmount();
    expect(() => nextFrame()).not.toThrow();
    // The hook's cleanup cancels the requested frame, so nothing is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
