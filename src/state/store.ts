import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { setSupportProfileSource } from '../core/helpers';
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
import { RootSaga } from './rootSaga';
import searchStore from './search/searchSlice';
import { installSessionReset } from './sessionReset';
import settingStore from './setting/settingSlice';
import signupCampainBranchStore from './signupCampainBranch/signupCampainBranchSlice';
import storyStore from './story/storySlice';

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

/** A store with every slice and its watchers running; the app makes one, tests one per case. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = configureStore({
    reducer: rootReducer,
    // Some payloads carry a screen's navigation handle.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(RootSaga);
  return appStore;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, built when this module first loads. */
export const store = createAppStore();

setSupportProfileSource(() => store.getState().accountStore.userProfileInfoData);
installSessionReset(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
