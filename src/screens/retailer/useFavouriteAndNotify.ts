/*
 * Handles the two taps that ask the back end for something and then tell the user how it went.
 * Each tap starts listening to the store, dispatches its request, pushes an analytics event and
 * shows a toast once the retailer slice holds data or an error. The listening has to start before
 * the dispatch, or a change made during the dispatch would be missed.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { showToast } from '../../core/toast';
import type { RootState } from '../../state/store';
import { fetchFavorite, fetchNotifyMe } from '../../state/retailer/retailerSlice';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import { favouriteAttributes, notifyAttributes } from './retailerEvents';
import { isFavourite } from './RetailerHeader';

export const FALLBACK_ERROR = 'Something went wrong';

type Outcome = { ok: true } | { ok: false; message: string };
/**
 * Returns null while the slice shows no outcome yet, which keeps followReply waiting.
 */
type Pick = (slice: RootState['retailerStore']) => Outcome | null;

/**
 * Resolves with the first outcome the slice shows after the request went out. A failure that
 * carries no message (stored as undefined or empty) still counts as one.
 */
function followReply(
  store: { getState(): RootState; subscribe(l: () => void): () => void },
  pick: Pick,
) {
  // `check` looks at whatever the slice holds at the next store change, so data or an error from
  // an earlier tap must be cleared by then, or it would be taken for this reply.
  return new Promise<Outcome>((resolve) => {
    const check = () => {
      const outcome = pick(store.getState().retailerStore);
      if (!outcome) return;
      unsubscribe();
      resolve(outcome);
    };
    // `check` uses this constant, which works because it runs on later store changes and not
    // during the subscribe call.
    const unsubscribe = store.subscribe(check);
  });
}

/**
 * Replaces a missing, empty or non-string error, so the toast has words to show.
 */
function errorText(error: unknown): string {
  return typeof error === 'string' && error !== '' ? error : FALLBACK_ERROR;
}

/**
 * The favourite and notify taps. The heart flips at once; the toast follows the reply, and a
 * failed request puts the heart back and says why.
 */
export function useFavouriteAndNotify(
  record: RetailerDetail | null,
  path: string | null,
  isFavorite: unknown,
  setIsFavorite: (value: boolean) => void,
) {
  // The store itself is used instead of a selector, so slice changes do not redraw the page
  // through this hook.
  const store = useStore<RootState>();

  const toggleFavorite = useCallback(() => {
    if (!record) return;
    // Fixed before the heart flips; the request status, the event, the toast and the rollback all
    // use this one value.
    const adding = !isFavourite(isFavorite);
    const reply = followReply(store, (slice) =>
      slice.favoriteData !== null
        ? { ok: true }
        : slice.error !== null
          ? { ok: false, message: errorText(slice.error) }
          : null,
    );
    store.dispatch(
      fetchFavorite({
        requestType: record.requestType,
        id: String(record.retailerId ?? ''),
        status: adding ? '1' : '0',
      }),
    );
    setIsFavorite(adding);
    void pushWebEnagageEvent(
      EVENT_NAMES.RETAILER_FAVORITE_SELECT,
      favouriteAttributes(record, adding),
    );
    void reply.then((outcome) => {
      if (outcome.ok) {
        showToast(adding ? 'Added To Favorite' : 'Remove From Favorite', 'success');
        return;
      }
      // Restores the state from before the tap: a failed add sets false again, a failed removal
      // sets true.
      setIsFavorite(!adding);
      showToast(outcome.message, 'error');
    });
  }, [record, isFavorite, setIsFavorite, store]);

  const notifyMe = useCallback(() => {
    if (!record || !path) return;
    const reply = followReply(store, (slice) =>
      slice.notifyMeData !== null
        ? { ok: true }
        : slice.error !== null
          ? { ok: false, message: errorText(slice.error) }
          : null,
    );
    store.dispatch(fetchNotifyMe(path));
    void pushWebEnagageEvent(EVENT_NAMES.NOTIFY_ME, notifyAttributes(record));
    void reply.then((outcome) =>
      showToast(
        outcome.ok ? "We'll notify you !" : outcome.message,
        outcome.ok ? 'success' : 'error',
      ),
    );
  }, [record, path, store]);

  return { toggleFavorite, notifyMe };
}
