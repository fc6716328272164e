import { isAxiosError } from 'axios';

import { friendlyErrorText } from '../../core/errorTexts';
import { showToast } from '../../core/toast';

const FALLBACK = 'Something went wrong';

/**
 * The text of a failed start-up request: a 422 reply's `msg`, else a readable text for the
 * failure (never the HTTP client's own "Request failed with status code 500").
 */
export function requestFailureText(error: unknown): string {
  if (isAxiosError(error) && error.response?.status === 422) {
    const msg = (error.response.data as { msg?: unknown } | undefined)?.msg;
    return typeof msg === 'string' && msg !== '' ? msg : FALLBACK;
  }
  return friendlyErrorText(error, FALLBACK);
}

export function showRequestFailure(error: unknown): void {
  showToast(requestFailureText(error), 'error', 'bottom');
}
