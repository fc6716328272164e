import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../store';
import { useAppDispatch } from '../store';
import { getBalanceData, getUserProfileInfoData, type AccountState } from './accountSlice';

type Figures = Pick<
  AccountState,
  'balanceLoaded' | 'balanceFailed' | 'profileLoaded' | 'profileFailed'
>;

/** A figure the user has never seen failed to load: the account area says so and offers Retry. */
export function figuresFailed(account: Figures): boolean {
  return (
    (!account.balanceLoaded && account.balanceFailed) ||
    (!account.profileLoaded && account.profileFailed)
  );
}

/** Asks again for the balance and the profile that have not landed yet. */
export function askForMissingFigures(dispatch: AppDispatch, account: Figures): void {
  if (!account.balanceLoaded) dispatch(getBalanceData());
  if (!account.profileLoaded) dispatch(getUserProfileInfoData());
}

/** `askForMissingFigures` on the store's state at the time of the call. */
export function useAskForMissingFigures(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    () => askForMissingFigures(dispatch, store.getState().accountStore),
    [dispatch, store],
  );
}
