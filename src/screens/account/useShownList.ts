import { useState } from 'react';

/**
 * The list a history screen shows: the record's items whenever it holds some, else what was shown
 * before, so a reload keeps the old rows on screen until its first page arrives.
 */
export function useShownList<T>(data: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(data);
  if (data.length > 0 && data !== shown) setShown(data);
  return data.length > 0 ? data : shown;
}
