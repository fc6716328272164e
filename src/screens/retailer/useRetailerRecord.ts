import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/store';
import { fetchRetailer } from '../../state/retailer/retailerSlice';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';

/** `missing`: the back end knows no such store (404); `failed`: any other failed load. */
export type RecordPhase = 'loading' | 'ready' | 'failed' | 'missing';

type Result = { key: string; record: RetailerDetail | null; status: number | null };

/**
 * The page's own copy of its retailer. The slice holds one record for every retailer page on
 * the stack, so a page keeps the record that answered its own request (the slice names the path
 * each reply answers) and is never redrawn with one that a later page loads over it.
 */
export function useRetailerRecord(path: string | null, onRecord: (record: RetailerDetail) => void) {
  const store = useStore<RootState>();
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<Result | null>(null);
  const key = `${path}#${attempt}`;
  const arrived = useEffectEvent((record: RetailerDetail) => onRecord(record));

  useEffect(() => {
    if (!path) return undefined;
    let sent = false;
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().retailerStore;
      if (!sent || slice.loading || slice.retailerPath !== path) return;
      unsubscribe();
      setResult({
        key: `${path}#${attempt}`,
        record: slice.retailerData,
        status: slice.retailerErrorStatus,
      });
      if (slice.retailerData) arrived(slice.retailerData);
    });
    store.dispatch(fetchRetailer(path));
    sent = true;
    return unsubscribe;
  }, [store, path, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = result?.key === key ? result : null;
  const phase: RecordPhase = !path
    ? 'failed'
    : !mine
      ? 'loading'
      : mine.record
        ? 'ready'
        : mine.status === 404
          ? 'missing'
          : 'failed';
  return { record: mine?.record ?? null, phase, status: mine?.status ?? null, retry };
}
