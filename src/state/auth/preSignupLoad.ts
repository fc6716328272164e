import type { Dispatch } from '@reduxjs/toolkit';

import { apiClient } from '../../core/apiClient';
import { ENDPOINT } from '../../core/endpoints';
import { friendlyErrorText } from '../../core/errorTexts';
import { currentSession } from '../../core/sessionEvents';
import {
  fetchPreSignup,
  fetchPreSignupDataError,
  fetchPreSignupDataSuccess,
  type PreSignupData,
} from './authSlice';

/**
 * Loads the pre-sign-up data into the slice. A plain request, not a watcher's: the welcome screen
 * asks for it during the splash, and on the web the watchers start only once that screen is drawn.
 * A reply for a session that has ended since is dropped, as the workers drop theirs.
 */
export async function loadPreSignup(dispatch: Dispatch): Promise<void> {
  dispatch(fetchPreSignup());
  const session = currentSession();
  try {
    const body = await apiClient.request<PreSignupData>({
      method: 'GET',
      url: ENDPOINT.preSignupData(),
    });
    if (session === currentSession()) dispatch(fetchPreSignupDataSuccess(body));
  } catch (error) {
    if (session === currentSession()) dispatch(fetchPreSignupDataError(friendlyErrorText(error)));
  }
}
