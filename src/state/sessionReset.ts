import type { Dispatch } from '@reduxjs/toolkit';

import { apiClient } from '../core/apiClient';
import { ENDPOINT } from '../core/endpoints';
import { currentSession, endCurrentSession, setAccountRemovedHandler } from '../core/sessionEvents';
import { closeSupportConnection } from '../core/supportConnection';
import { clearUserData } from './global/globalSlice';

// Every road out of a session (sign-out, a session taken over elsewhere, a password change)
// sends the logout request through the request service; an account removal ends the session
// once the back end has accepted it (a refused one leaves the user signed in, with their data).
// Then the user-specific slices are emptied, so the next person to use the phone never sees the
// previous user's balances and histories, and the support-chat connection is closed.

let installedFor: { dispatch: Dispatch } | undefined;
let interceptorId: number | undefined;

export { currentSession };

function endSession(): void {
  endCurrentSession();
  // The chat connection carries the user's contact and token; it must not outlive the session.
  closeSupportConnection();
  installedFor?.dispatch(clearUserData());
}

export function installSessionReset(target: { dispatch: Dispatch }): void {
  if (interceptorId !== undefined) apiClient.instance.interceptors.request.eject(interceptorId);
  installedFor = target;
  interceptorId = apiClient.instance.interceptors.request.use((config) => {
    if (config.url === ENDPOINT.appLogout()) endSession();
    return config;
  });
  setAccountRemovedHandler(endSession);
}
