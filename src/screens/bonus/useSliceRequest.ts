import { useState } from 'react';

/**
 * Whether the slice's request sent by this screen has started: a record or an error left in the
 * slice by an earlier visit is never taken for this visit's reply. The request action sets the
 * slice's loading flag at once, and this screen sends it when it mounts.
 */
export function useSliceRequestStarted(sliceLoading: boolean): boolean {
  const [started, setStarted] = useState(false);
  if (sliceLoading && !started) setStarted(true);
  return started || sliceLoading;
}
