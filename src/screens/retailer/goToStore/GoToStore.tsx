import { useEffect, useRef, useState } from 'react';

import ProgressLoader from '../../../components/loaders/ProgressLoader';
import { LOCALSTORAGE_KEYS, NAVIGATION_ROUTES } from '../../../core/constants';
import { AsyncStorageUtils } from '../../../core/storage';
import { showToast } from '../../../core/toast';
import { opener } from '../../../platform/opener';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { fetchAreYouLosingCashback, fetchGoToStore } from '../../../state/goToStore/goToStoreSlice';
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

let lastClick = 0;
/** Each out-click gets its own tag, so a late reply of an earlier click is never taken for it. */
export function nextClickTag(): string {
  lastClick += 1;
  return `click-${Date.now().toString(36)}-${lastClick}`;
}

/**
 * The one way out to a retailer: asks for the tracked link under the "Please wait" overlay,
 * reports the click, then opens the link outside the app or in the in-app browser.
 */
export function GoToStore(props: GoToStoreProps) {
  const dispatch = useAppDispatch();
  const [loader, setLoader] = useState(true);
  const [requested, setRequested] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const slice = useAppSelector((state) => state.goToStoreSlice);

  useEffect(() => {
    let live = true;
    const click = nextClickTag();
    const { id, screenName, dealId, dataObject } = latest.current;
    dispatch(fetchAreYouLosingCashback({ id }, click));
    AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS).then((ip) => {
      if (!live) return;
      const body = buildGoToStoreRequest({
        screenName,
        id,
        dealId,
        dataObject: dataObject as Record<string, unknown>,
        ip: ip ?? null,
      });
      dispatch(fetchGoToStore(body, click));
      setRequested(click);
    });
    return () => {
      live = false;
    };
  }, [dispatch, props.title]);

  useEffect(() => {
    if (!requested) return;
    const stop = (message: string) => {
      setRequested(null);
      setLoader(false);
      latest.current.setGtsLoading(false);
      showToast(message, 'error');
    };
    if (slice.failedClick === requested) {
      stop(GTS_FAILED_TEXT);
      return;
    }
    const losing =
      slice.areYouLosingCashbackFor === requested ? slice.areYouLosingCashbackData : null;
    const reply = slice.goToStoreFor === requested ? slice.goToStoreData : null;
    if (!losing || !reply) return;
    setRequested(null);
    const { navigation, setGtsLoading, title, offer, id, dataObject, screenName, route } =
      latest.current;
    webEngageGTS({ ...(dataObject ?? {}), offer }, screenName, reply).catch(() => undefined);
    const link = reply.link;
    if (!isWebLink(link)) {
      stop(GTS_BAD_LINK_TEXT);
      return;
    }
    const handOn = async () => {
      await opener.canOpenURL(link).catch(() => false);
      setLoader(false);
      setGtsLoading(false);
      if (!opensInApp(losing.subStatus, route)) {
        await opener.openURL(link).catch(() => undefined);
        return;
      }
      latest.current.onReelClosePress?.();
      navigation.navigate(NAVIGATION_ROUTES.MAIN.IN_APP_BROWSING, { title, offer, id, link });
    };
    handOn();
  }, [requested, slice]);

  return loader ? <ProgressLoader /> : null;
}
