import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/store';
import { fetchRetailer } from '../../state/retailer/retailerSlice';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';

export type RecordPhase = 'loading' | 'ready' | 'failed';

/**
 * The page's own copy of its retailer. The slice holds one record for every retailer page on
 * the stack, so a page keeps the record that answered its own request (the slice names the path
 * each reply belongs to) and is never redrawn with one that a later page loads over it.
 */
export function useRetailerRecord(path: string | null) {
  const store = useStore<RootState>();
  const [record, setRecord] = useState<RetailerDetail | null>(null);
  const [phase, setPhase] = useState<RecordPhase>(path ? 'loading' : 'failed');
  const stopWatching = useRef<(() => void) | null>(null);

  const load = useCallback(() => {
    stopWatching.current?.();
    if (!path) {
      setPhase('failed');
      return;
    }
    setPhase('loading');
    let sent = false;
    const settle = () => {
      const slice = store.getState().retailerStore;
      if (!sent || slice.loading || slice.retailerPath !== path) return;
      stop();
      if (slice.retailerData) {
        setRecord(slice.retailerData);
        setPhase('ready');
      } else {
        setPhase('failed');
      }
    };
    const unsubscribe = store.subscribe(settle);
    const stop = () => {
      unsubscribe();
      if (stopWatching.current === stop) stopWatching.current = null;
    };
    stopWatching.current = stop;
    store.dispatch(fetchRetailer(path));
    sent = true;
    settle();
  }, [store, path]);

  useEffect(() => {
    load();
    return () => stopWatching.current?.();
  }, [load]);

  return { record, phase, retry: load };
}
