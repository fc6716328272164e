import type { Dispatch } from '@reduxjs/toolkit';

import { apiClient } from '../core/apiClient';
import { ENDPOINT } from '../core/endpoints';
import { clearUserData } from './global/globalSlice';

// Every road out of a session (sign-out, a session taken over elsewhere, a password change,
// account removal) sends the logout or the deletion request through the request service. When
// one of them goes out, the user-specific slices are emptied, so the next person to use the
// phone never sees the previous user's balances and histories.

const SESSION_ENDING_PATHS = () => [ENDPOINT.appLogout(), ENDPOINT.deleteUser()];

let installedFor: { dispatch: Dispatch } | undefined;
let interceptorId: number | undefined;
let session = 0;

/**
 * Counts the sessions ended so far. A request that started in an earlier session drops its
 * reply, so a late answer for the previous user can't refill the emptied slices.
 */
export function currentSession(): number {
  return session;
}

export function installSessionReset(target: { dispatch: Dispatch }): void {
  if (interceptorId !== undefined) apiClient.instance.interceptors.request.eject(interceptorId);
  installedFor = target;
  interceptorId = apiClient.instance.interceptors.request.use((config) => {
    if (config.url && SESSION_ENDING_PATHS().includes(config.url)) {
      session += 1;
      installedFor?.dispatch(clearUserData());
    }
    return config;
  });
}
