import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import {
  getOS,
  getUserInfo,
  pushWebEnagageEvent,
  pushWebEnagageScreenName,
  webEngageManager,
} from '../../analytics/webEngage';
import { isProduction } from '../../core/config';
import { LOCALSTORAGE_KEYS } from '../../core/constants';
import type { HomeRouteParams } from '../../core/navigationService';
import { appStorage, AsyncStorageUtils } from '../../core/storage';
import { messaging } from '../../platform/messaging';
import { liveChat } from '../../platform/zoho';
import { useAskForMissingFigures } from '../../state/account/accountFigures';
import { getBalanceData, getUserProfileInfoData } from '../../state/account/accountSlice';
import { getLifeTimeBalance, type LifetimeBalanceSummary } from '../../state/setting/settingSlice';
import { useAppDispatch } from '../../state/store';
import { sendFirebaseFcmToken } from '../launcher/appRequests';
import {
  handleDeepLinkHomeRedirection,
  type LinkNavigation,
} from '../../navigation/links/deepLinks';
import { cameByLink, replayPlan } from './linkReplay';
import { isEmptyRecord, profileAttributes, stripeOf } from './profilePush';

/**
 * Balance, lifetime figures and profile: at every new refresh key, and for a Home opened by a
 * link at each focus after its first. A Home opened without a refresh key (a link, or a web
 * reload at its address) refreshes once at mount, and any later focus asks again for figures
 * that never landed.
 */
export function useAccountRefresh(params: HomeRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const askForMissing = useAskForMissingFigures();
  const focusedBefore = useRef(false);
  // Set by the first refresh a key brought; the featured tab does not reload on it.
  const [refreshedKey, setRefreshedKey] = useState<string | undefined>(undefined);
  const refreshOnFocus = useRef(false);
  const frame = useRef<number | null>(null);

  const refreshAccountData = useCallback(() => {
    refreshOnFocus.current = false;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      dispatch(getLifeTimeBalance());
      dispatch(getBalanceData());
      dispatch(getUserProfileInfoData());
    });
  }, [dispatch]);

  const refreshKey = params?.refreshKey;
  if (refreshKey && refreshKey !== refreshedKey) setRefreshedKey(refreshKey);
  useEffect(() => {
    if (refreshKey) refreshAccountData();
  }, [refreshKey, refreshAccountData]);

  // A press on Home within the second of the last key sends that key again: the figures that
  // never landed are still asked for.
  const lastParams = useRef(params);
  useEffect(() => {
    const previous = lastParams.current;
    lastParams.current = params;
    if (params !== previous && refreshKey && refreshKey === previous?.refreshKey) askForMissing();
  }, [params, refreshKey, askForMissing]);

  const mountParams = useRef(params);
  useEffect(() => {
    // The link road too: the store it opens sits over a Home whose figures the drawer and the
    // tabs show.
    if (!mountParams.current?.refreshKey) refreshAccountData();
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [refreshAccountData]);

  const byLink = cameByLink(params);
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.DASHBOARD_HOME, {});
      if (byLink && refreshOnFocus.current) refreshAccountData();
      else if (focusedBefore.current) askForMissing();
      if (byLink) refreshOnFocus.current = true;
      focusedBefore.current = true;
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.DASHBOARD_HOME, {});
      if (isProduction) liveChat.showLauncher(true);
      return () => {
        if (isProduction) liveChat.showLauncher(false);
      };
    }, [byLink, refreshAccountData, askForMissing]),
  );

  return refreshedKey !== undefined;
}

/** Sends the analytics profile for a lifetime record, then the "Home" event. */
export async function updateLifeTimeBalance(
  record: LifetimeBalanceSummary | null | undefined,
  isSignUp: boolean,
): Promise<void> {
  const user = await getUserInfo();
  if (!user || isEmptyRecord(user) || !record || isEmptyRecord(record)) return;
  try {
    const sdk = webEngageManager.user;
    sdk.setFirstName(String(user.firstName ?? ''));
    sdk.setLastName(String(user.lastName ?? ''));
    sdk.setEmail(String(user.email ?? ''));
    sdk.setPhone(String(user.mobile ?? ''));
    for (const [key, value] of Object.entries(profileAttributes(user, record, getOS()))) {
      sdk.setAttribute(key, value);
    }
  } catch {
    // analytics never reaches the screen
  }
  const current = stripeOf(record);
  await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.CURRENT_STRIPE_NAME, current);
  const stored = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.SIGNUP_STRIPE_NAME);
  let signup = stored ?? '';
  if (stored === undefined && isSignUp) {
    signup = current;
    await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.SIGNUP_STRIPE_NAME, signup);
  }
  try {
    webEngageManager.user.setAttribute('signup_stripe_name', signup);
  } catch {
    // as above
  }
  void pushWebEnagageEvent(EVENT_NAMES.HOME, {
    current_stripe_name: current,
    signup_stripe_name: signup,
  });
}

/**
 * After each change of the lifetime record (and once at mount), once interactions settle: the
 * analytics profile, and a second later the update check. A newer record replaces a waiting run.
 */
export function useProfilePush(
  record: LifetimeBalanceSummary | null | undefined,
  isSignUp: boolean,
  checkInAppUpdate: () => void,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settled = useEffectEvent((settledRecord: typeof record) => {
    void updateLifeTimeBalance(settledRecord, isSignUp);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      checkInAppUpdate();
    }, 1000);
    timers.current.add(timer);
  });

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => settled(record));
    return () => task.cancel();
  }, [record]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

/** Uploads the device's push token once per mounted Home, asking the device when none is stored. */
export function useFcmTokenUpload() {
  useEffect(() => {
    void (async () => {
      try {
        const stored = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.FCM_TOKN);
        if (stored) {
          await sendFirebaseFcmToken(stored);
          return;
        }
        const token = await messaging.getToken();
        await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.FCM_TOKN, token);
        appStorage.setLocalStorage(LOCALSTORAGE_KEYS.FCM_TOKN, token);
        await sendFirebaseFcmToken(token);
      } catch {
        // no token this time; the next Home tries again
      }
    })();
  }, []);
}

type PendingReplay = { record: object; timer?: ReturnType<typeof setTimeout> };

/**
 * Replays the link or campaign record of the route parameters, once the effects of Home's commit
 * have run. A replay not yet run ends with its Home, so it never opens over the welcome screen
 * after a logout or over a later Home, or when a newer record replaces it; other changes of the
 * parameters (a tap on Home) leave it running.
 */
export function useHomeLinkReplay(navigation: LinkNavigation, params: HomeRouteParams | undefined) {
  const pending = useRef<PendingReplay | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );
  useEffect(() => {
    const plan = replayPlan(params);
    if (!plan || plan.record === pending.current?.record) return;
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
    if (plan.storeCampaign) {
      void AsyncStorageUtils.setLocalStorage(
        LOCALSTORAGE_KEYS.BONUS_UTM_MODIFICATION,
        JSON.stringify(plan.record),
      );
    }
    const entry: PendingReplay = { record: plan.record };
    const replay = () => {
      if (pending.current !== entry) return;
      pending.current = null;
      handleDeepLinkHomeRedirection(navigation, plan.record);
    };
    // A link with no wait still waits for the rest of this commit's effects: navigators that
    // mount with Home (a main area whose chunk landed after the reset) store their first state
    // in effects that run after this one, and would write it over a route opened from here.
    if (plan.delayMs === 0) queueMicrotask(replay);
    else entry.timer = setTimeout(replay, plan.delayMs);
    pending.current = entry;
  }, [navigation, params]);
}
