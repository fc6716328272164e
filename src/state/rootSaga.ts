/*
 * Joins the watchers of the separate slices into the single saga that RootSaga runs. A slice's
 * saga has to be listed in WATCHERS; otherwise its request actions still change the slice but send
 * nothing.
 */
import { all } from 'redux-saga/effects';

import { accountSaga } from './account/accountSaga';
import { accountWithdrawSaga } from './accountWithdraw/accountWithdrawSaga';
import { allStoresSaga } from './allStores/allStoresSaga';
import { bonusSaga } from './bonus/bonusSaga';
import { categorySaga } from './category/categorySaga';
import { couponDetailSaga } from './couponDetail/couponDetailSaga';
import { dealDetailSaga } from './dealDetail/dealDetailSaga';
import { favoriteSaga } from './favorite/favoriteSaga';
import { goToStoreSaga } from './goToStore/goToStoreSaga';
import { HelpAndSupportSaga } from './helpAndSupport/helpAndSupportSaga';
import { homeSaga } from './home/homeSaga';
import { inAppBrowsingSaga } from './inAppBrowsing/inAppBrowsingSaga';
import { inviteEarnSaga } from './inviteEarn/inviteEarnSaga';
import { otpSaga } from './otp/otpSaga';
import { retailerSaga } from './retailer/retailerSaga';
import { searchSaga } from './search/searchSaga';
import { settingSaga } from './setting/settingSaga';
import { storySaga } from './story/storySaga';

/** Every watcher, started together; each lives as long as the store. */
export const WATCHERS = [
  otpSaga,
  homeSaga,
  storySaga,
  accountSaga,
  accountWithdrawSaga,
  categorySaga,
  retailerSaga,
  dealDetailSaga,
  couponDetailSaga,
  allStoresSaga,
  favoriteSaga,
  searchSaga,
  inAppBrowsingSaga,
  goToStoreSaga,
  HelpAndSupportSaga,
  bonusSaga,
  inviteEarnSaga,
  settingSaga,
] as const;

/**
 * The watchers run side by side under one all effect, and none waits for another. They also fail
 * together: an error that escapes one aborts the effect and cancels the rest, which is why workers
 * catch their own failures.
 */
export function* RootSaga() {
  yield all(WATCHERS.map((watcher) => watcher()));
}
