/*
 * Drives the useRowsInSteps hook with a step of 4 on a fake clock and reads what it returns after
 * each frame. Rows appended to the drawn ones must come in gradually, while any other change must
 * show in the same render. Many checks use toBe, since the hook ends by returning the given array
 * itself and not a copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowsInSteps } from './useRowsInSteps';

type Row = { id: number };

/**
 * From is included and to is not. Each call makes new objects, so two calls never share a row,
 * even with equal ids.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

const mount = (items: readonly Row[]) =>
  renderHook<readonly Row[], { items: readonly Row[] }>(
    ({ items: now }) => useRowsInSteps(now, 4),
    {
      initialProps: { items },
    },
  );

describe('rows drawn in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One frame of the fake clock: an animation frame callback runs once in it.
  const frame = () => act(() => jest.advanceTimersByTime(17));

  it('adds rows landed after the drawn ones a step a frame, in order, until all are drawn', () => {
    const first = rows(0, 10);
    const view = mount(first);
    expect(view.result.current).toBe(first);

    // Spreading first keeps its row objects; the hook compares the last drawn row by identity to
    // tell an append from a replacement.
    const all = [...first, ...rows(10, 20)];
    view.rerender({ items: all });
    const lengths = [view.result.current.length];
    for (let i = 0; i < 4; i += 1) {
      frame();
      lengths.push(view.result.current.length);
    }
    // From 10 rows each frame adds 4: 14, then 18. The next step would reach 22, past the end, so
    // all 20 show and the count stays there.
    expect(lengths).toEqual([10, 14, 18, 20, 20]);
    expect(view.result.current).toBe(all);
  });

  it('takes in a page that lands while the last one is still being added', () => {
    const first = rows(0, 10);
    const view = mount(first);
    const two = [...first, ...rows(10, 20)];
    view.rerender({ items: two });
    frame();
    const three = [...two, ...rows(20, 30)];
    view.rerender({ items: three });
    expect(view.result.current.map((row) => row.id)).toEqual(rows(0, 14).map((row) => row.id));
    // Four frames take the 14 drawn rows through 18, 22 and 26 to 30.
    for (let i = 0; i < 4; i += 1) frame();
    expect(view.result.current).toBe(three);
  });

  // The cases fail the append test in turn: nothing drawn yet, a shorter list, and a longer list
  // whose tenth row is another object.
  it.each([
    ['the first rows', [], rows(0, 10)],
    ['a reload', rows(0, 30), rows(0, 10)],
    ['a list whose drawn rows were replaced', rows(0, 10), [...rows(50, 60), ...rows(60, 70)]],
  ])('draws %s at once', (_, before, after) => {
    const view = mount(before);
    view.rerender({ items: after });
    expect(view.result.current).toBe(after);
    frame();
    expect(view.result.current).toBe(after);
  });
});
