/*
 * Assembles the app's state: joins the slice reducers, adds the watchers' middleware and creates
 * the single store the app shares. Loading the module has effects, since it builds that store,
 * hands it to the support-profile lookup and installs the session reset on it. Tests can build
 * further stores through the same path, but those are not wired to the session reset.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setSupportProfileSource } from '../core/helpers';
import { whenFirstScreenDrawn } from '../core/laterParts';
import accountStore from './account/accountSlice';
import accountWithdrawStore from './accountWithdraw/accountWithdrawSlice';
import allStoresSlice from './allStores/allStoresSlice';
import authStore from './auth/authSlice';
import bonusStore from './bonus/bonusSlice';
import categoryStore from './category/categorySlice';
import chatStore from './chat/chatSlice';
import couponDetailSlice from './couponDetail/couponDetailSlice';
import dealDetailSlice from './dealDetail/dealDetailSlice';
import favoriteSlice from './favorite/favoriteSlice';
import globalStore from './global/globalSlice';
import goToStoreSlice from './goToStore/goToStoreSlice';
import helpAndSupportStore from './helpAndSupport/helpAndSupportSlice';
import homeStore from './home/homeSlice';
import inAppBrowsingStore from './inAppBrowsing/inAppBrowsingSlice';
import inviteEArnStore from './inviteEarn/inviteEarnSlice';
import mySliceStore from './mySlice/mySlice';
import otpStore from './otp/otpSlice';
import retailerStore from './retailer/retailerSlice';
import searchStore from './search/searchSlice';
import { installSessionReset } from './sessionReset';
import settingStore from './setting/settingSlice';
import signupCampainBranchStore from './signupCampainBranch/signupCampainBranchSlice';
import storyStore from './story/storySlice';
import { createWatcherHost } from './watcherHost';

/**
 * The import names double as state keys through the shorthand, so renaming an import renames its
 * part of the state and breaks the selectors that read it.
 */
export const rootReducer = combineReducers({
  mySliceStore,
  globalStore,
  authStore,
  otpStore,
  homeStore,
  storyStore,
  accountStore,
  accountWithdrawStore,
  categoryStore,
  retailerStore,
  dealDetailSlice,
  couponDetailSlice,
  allStoresSlice,
  favoriteSlice,
  searchStore,
  inAppBrowsingStore,
  goToStoreSlice,
  helpAndSupportStore,
  bonusStore,
  inviteEArnStore,
  chatStore,
  signupCampainBranchStore,
  settingStore,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The host is made first because its middleware goes into the store's configuration; the watchers
 * start only once the store exists.
 */
function buildStore(watchersNow: boolean) {
  const watchers = createWatcherHost();
  const appStore = configureStore({
    reducer: rootReducer,
    // Some payloads carry a screen's navigation handle.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(watchers.middleware),
  });
  if (watchersNow) watchers.start();
  return { appStore, watchers };
}

/** A store with every slice and its watchers running; the app makes one, tests one per case. */
export function createAppStore() {
  return buildStore(true).appStore;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// The web page starts the app's watchers once its first screen is drawn (core/laterParts).
const app = buildStore(Platform.OS !== 'web');
// This line runs on every platform. Outside the web, buildStore has already called start by now,
// so start may be called again there.
whenFirstScreenDrawn(app.watchers.start);

/** The app's one store, built when this module first loads. */
export const store = app.appStore;

// Passes a getter, so the profile is read when needed and not fixed at its empty starting value.
setSupportProfileSource(() => store.getState().accountStore.userProfileInfoData);
// Must follow the creation of the store, whose dispatch empties the user's slices at the end of a
// session.
installSessionReset(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
