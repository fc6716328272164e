import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import ProgressLoader from '../../components/loaders/ProgressLoader';
import { LOCALSTORAGE_KEYS, NAVIGATION_ROUTES } from '../../core/constants';
import { AsyncStorageUtils } from '../../core/storage';
import { showToast } from '../../core/toast';
import { isWebLink } from '../../core/webLinks';
import { opener } from '../../platform/opener';
import type { RootState } from '../../state/store';
import {
  fetchAreYouLosingCashback,
  fetchGoToStore,
  type AreYouLosingCashbackResult,
  type GoToStoreRequest,
  type GoToStoreResponse,
} from '../../state/goToStore/goToStoreSlice';
import { buildGoToStoreRequest, opensInApp } from './goToStoreRequest';
import { webEngageGTS } from './webEngageGTS';

type Id = number | string | null | undefined;

export type GoToStoreProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  setGtsLoading: (loading: boolean) => void;
  title: string;
  offer: string;
  id: Id;
  dataObject: object | null | undefined;
  screenName: string;
  onReelClosePress?: () => void;
  /** Where a 401 leads instead of the failure message (a page before sign-in). */
  onUnauthorized?: () => void;
  route?: string;
  dealId?: Id;
};

export const GTS_FAILED_TEXT = 'Something went wrong, please try again';
export const GTS_BAD_LINK_TEXT = 'This store can not be opened right now';

/**
 * The one way out to a retailer: asks for the tracked link under the "Please wait" overlay,
 * reports the click, then opens the link outside the app or in the in-app browser. A failed
 * request or a link that is not a web address clears the overlay with a short message.
 */
export function GoToStore(props: GoToStoreProps) {
  const store = useStore<RootState>();
  const [loader, setLoader] = useState(true);
  const handedOn = useRef(false);

  const stop = useEffectEvent((message: string) => {
    handedOn.current = true;
    setLoader(false);
    props.setGtsLoading(false);
    showToast(message, 'error');
  });

  const fail = useEffectEvent((status: number | null) => {
    if (status !== 401 || !props.onUnauthorized) {
      stop(GTS_FAILED_TEXT);
      return;
    }
    handedOn.current = true;
    setLoader(false);
    props.setGtsLoading(false);
    props.onUnauthorized();
  });

  const handOn = useEffectEvent((losing: AreYouLosingCashbackResult, reply: GoToStoreResponse) => {
    handedOn.current = true;
    const { navigation, setGtsLoading, title, offer, id, dataObject, screenName, route } = props;
    webEngageGTS({ ...(dataObject ?? {}), offer }, screenName, reply).catch(() => undefined);
    const link = reply.link;
    if (!isWebLink(link)) {
      stop(GTS_BAD_LINK_TEXT);
      return;
    }
    const open = async () => {
      await opener.canOpenURL(link).catch(() => false);
      setLoader(false);
      setGtsLoading(false);
      if (!opensInApp(losing.subStatus, route)) {
        await opener.openURL(link).catch(() => undefined);
        return;
      }
      props.onReelClosePress?.();
      navigation.navigate(NAVIGATION_ROUTES.MAIN.IN_APP_BROWSING, { title, offer, id, link });
    };
    void open();
  });

  const sendRequests = useEffectEvent((isLive: () => boolean, sent: () => void) => {
    const { id, screenName, dealId, dataObject } = props;
    store.dispatch(fetchAreYouLosingCashback({ id: id ?? '' }));
    void AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS).then((ip) => {
      if (!isLive()) return;
      const body = buildGoToStoreRequest({
        screenName,
        id,
        dealId,
        dataObject: dataObject as Record<string, unknown>,
        ip: ip ?? null,
      });
      store.dispatch(fetchGoToStore(body as GoToStoreRequest));
      sent();
    });
  });

  useEffect(() => {
    let live = true;
    let requested = false;
    // Each request action clears its reply and the slice's error, and replies of an earlier
    // click are dropped by the worker, so what the slice shows from here on is this click's.
    const unsubscribe = store.subscribe(() => {
      if (!live || handedOn.current) return;
      const slice = store.getState().goToStoreSlice;
      if (slice.error !== null) fail(slice.errorStatus);
      else if (requested && slice.areYouLosingCashbackData && slice.goToStoreData) {
        handOn(slice.areYouLosingCashbackData, slice.goToStoreData);
      }
    });
    sendRequests(
      () => live,
      () => {
        requested = true;
      },
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, props.title]);

  return loader ? <ProgressLoader /> : null;
}
