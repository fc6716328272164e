import { isAxiosError } from 'axios';

import { showToast } from '../../core/toast';

const FALLBACK = 'Something went wrong';

/** The text of a failed start-up request: a 422 reply's `msg`, else the error's own message. */
export function requestFailureText(error: unknown): string {
  if (isAxiosError(error) && error.response?.status === 422) {
    const msg = (error.response.data as { msg?: unknown } | undefined)?.msg;
    return typeof msg === 'string' && msg !== '' ? msg : FALLBACK;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK;
}

export function showRequestFailure(error: unknown): void {
  showToast(requestFailureText(error), 'error', 'bottom');
}
