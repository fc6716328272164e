import { useEffect, useState } from 'react';

/**
 * The first `step` rows at once and the rest a step per drawn frame, so the first screenful of a
 * long list shows before the rows below it are built. The count only grows: a list replaced by
 * one as long is drawn whole, never cut back for a frame.
 */
export function useRowsInSteps<T>(rows: readonly T[], step: number): readonly T[] {
  const [count, setCount] = useState(step);
  const pending = count < rows.length;
  useEffect(() => {
    if (!pending) return undefined;
    // The timer after the frame's callback: the next rows are built once this frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((drawn) => drawn + step), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pending, count, step]);
  return pending ? rows.slice(0, count) : rows;
}
