/*
 * Checks what a user reads after a failure, by passing the same error to the snack bar function
 * and to errorMessageData. The errors are built by hand, with a server reply, without one, or as
 * plain errors, and nothing goes over the network. The toast is replaced by a spy, which records
 * the text it would have shown.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';

import { errorMessageData, showErrorMessageSnackBar } from './apiClient';

/**
 * A failure the server did answer. The default message is the HTTP client's own wording, so a row
 * whose body has no usable text also proves that this wording stays hidden.
 */
function failed(data: unknown, message = 'Request failed with status code 422'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data, status: 422, statusText: '', headers: {}, config } as AxiosResponse;
  // The constructor takes message, code, config, request and response in that order; the request
  // is left undefined.
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, undefined, response);
}

/**
 * No response is attached, and the code marks a time-out.
 */
const noReply = (message: string) => new AxiosError(message, 'ECONNABORTED');

describe('error texts of a failed request', () => {
  // The last two columns differ just where the fallback applies: short for the snack bar, long for
  // errorMessageData.
  it.each([
    ['a body with msg', failed({ status: 0, msg: 'OTP expired' }), 'OTP expired', 'OTP expired'],
    ['a text body', failed('Service down'), 'Service down', 'Service down'],
    [
      'a body without msg',
      failed({ status: 0 }),
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
    [
      'an empty msg',
      failed({ msg: '' }),
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
    [
      'a reply without body',
      failed(''),
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
    [
      'an HTML error page',
      failed('<html><body>502 Bad Gateway</body></html>'),
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
    [
      'no reply (time-out)',
      noReply('timeout of 15000ms exceeded'),
      'This is taking too long. Please try again',
      'This is taking too long. Please try again',
    ],
    [
      'no reply (dropped connection)',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'No internet connection. Please try again',
      'No internet connection. Please try again',
    ],
    [
      'a transport text on a plain error',
      new Error('Request failed with status code 500'),
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
    [
      'a runtime fault',
      new TypeError("Cannot read properties of undefined (reading 'msg')"),
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
    [
      'a readable text of our own',
      new Error('Enter a valid amount'),
      'Enter a valid amount',
      'Enter a valid amount',
    ],
    [
      'not an error at all',
      undefined,
      'Something went wrong',
      'Something went wrong, Please try again',
    ],
  ])('%s', (_case, error, snackText, dataText) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showErrorMessageSnackBar(error);
    // Other toast options may vary; the type and first text are what this pins.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'snack', text1: snackText }));
    expect(errorMessageData(error)).toBe(dataText);
    show.mockRestore();
  });
});
