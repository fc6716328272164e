import { useEffect, useState } from 'react';

/**
 * The rows a list draws of `items`: rows added at the end of those already drawn come in `step` at
 * a time, one step a frame; any other change (the first rows, a reload, a shorter list) is drawn
 * at once. A landed page then costs each frame a few rows' render and layout, not all of them in
 * one long task that holds back scrolling.
 */
export function useRowsInSteps<T>(items: readonly T[], step: number): readonly T[] {
  const [shown, setShown] = useState(items);
  const last = shown.length - 1;
  const adding = last >= 0 && items.length > shown.length && items[last] === shown[last];
  // Drawn in this render, as a render-time update: no frame shows the old rows for a new list.
  if (!adding && shown !== items) setShown(items);
  useEffect(() => {
    if (!adding) return undefined;
    const frame = requestAnimationFrame(() =>
      setShown(shown.length + step >= items.length ? items : items.slice(0, shown.length + step)),
    );
    return () => cancelAnimationFrame(frame);
  }, [adding, items, shown, step]);
  return adding ? shown : items;
}
