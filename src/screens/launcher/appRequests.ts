import { apiClient } from '../../core/apiClient';
import { onRemoveUSer } from '../../core/auth';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { deviceInfo } from '../../platform/deviceInfo';
import { removeLoader, showLoader } from '../../state/global/globalSlice';
import { store } from '../../state/store';
import { showRequestFailure } from './requestFailure';

/** Uploads the device's push token for the signed-in user. */
export async function sendFirebaseFcmToken(token: string): Promise<void> {
  try {
    await apiClient.post(ENDPOINT.sendFcmToken(), { firebaseToken: token });
  } catch (error) {
    showRequestFailure(error);
  }
}

type Navigation = { navigate(route: string, params?: object): void };

/**
 * Sends the deletion request once the OTP is verified; on success clears both stores and shows
 * the account-deleted screen. A failure leaves the user and the stores where they were.
 * The accepted code travels with the request, so the back end need not trust the flag alone.
 */
export async function deleteUserApi(navigation: Navigation, otp: string): Promise<void> {
  const deviceId = await deviceInfo.uniqueId();
  store.dispatch(showLoader());
  try {
    await apiClient.post(ENDPOINT.deleteUser(), { isOtpVerified: true, deviceId, otp });
  } catch (error) {
    showRequestFailure(error);
    store.dispatch(removeLoader());
    return;
  }
  store.dispatch(removeLoader());
  await onRemoveUSer();
  navigation.navigate(NAVIGATION_ROUTES.MAIN.ACCOUNT_DELETION);
}
