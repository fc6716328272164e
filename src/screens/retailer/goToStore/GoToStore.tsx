import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import ProgressLoader from '../../../components/loaders/ProgressLoader';
import { LOCALSTORAGE_KEYS, NAVIGATION_ROUTES } from '../../../core/constants';
import { AsyncStorageUtils } from '../../../core/storage';
import { showToast } from '../../../core/toast';
import { opener } from '../../../platform/opener';
import { useAppSelector, type RootState } from '../../../state/store';
import {
  fetchAreYouLosingCashback,
  fetchGoToStore,
  type GoToStoreRequest,
} from '../../../state/goToStore/goToStoreSlice';
import { buildGoToStoreRequest, isWebLink, opensInApp } from './goToStoreRequest';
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
  const [requested, setRequested] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const { areYouLosingCashbackData, goToStoreData } = useAppSelector(
    (state) => state.goToStoreSlice,
  );

  useEffect(() => {
    let live = true;
    const { id, screenName, dealId, dataObject } = latest.current;
    // Each request action clears the slice's error, and replies of an earlier click are dropped
    // by its worker, so an error seen from here on belongs to this click.
    const unsubscribe = store.subscribe(() => {
      const { error } = store.getState().goToStoreSlice;
      if (live && error !== null) setFailed(true);
    });
    setFailed(false);
    store.dispatch(fetchAreYouLosingCashback({ id: id ?? '' }));
    AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS).then((ip) => {
      if (!live) return;
      const body = buildGoToStoreRequest({
        screenName,
        id,
        dealId,
        dataObject: dataObject as Record<string, unknown>,
        ip: ip ?? null,
      });
      store.dispatch(fetchGoToStore(body as GoToStoreRequest));
      setRequested(true);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, props.title]);

  useEffect(() => {
    if (!requested && !failed) return;
    const stop = (message: string) => {
      setRequested(false);
      setLoader(false);
      latest.current.setGtsLoading(false);
      showToast(message, 'error');
    };
    if (failed) {
      stop(GTS_FAILED_TEXT);
      return;
    }
    if (!areYouLosingCashbackData || !goToStoreData) return;
    setRequested(false);
    const { navigation, setGtsLoading, title, offer, id, dataObject, screenName, route } =
      latest.current;
    webEngageGTS({ ...(dataObject ?? {}), offer }, screenName, goToStoreData).catch(
      () => undefined,
    );
    const link = goToStoreData.link;
    if (!isWebLink(link)) {
      stop(GTS_BAD_LINK_TEXT);
      return;
    }
    const subStatus = areYouLosingCashbackData.subStatus;
    const handOn = async () => {
      await opener.canOpenURL(link).catch(() => false);
      setLoader(false);
      setGtsLoading(false);
      if (!opensInApp(subStatus, route)) {
        await opener.openURL(link).catch(() => undefined);
        return;
      }
      latest.current.onReelClosePress?.();
      navigation.navigate(NAVIGATION_ROUTES.MAIN.IN_APP_BROWSING, { title, offer, id, link });
    };
    handOn();
  }, [requested, failed, areYouLosingCashbackData, goToStoreData]);

  return loader ? <ProgressLoader /> : null;
}
