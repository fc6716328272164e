import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';

import { errorMessageData, showErrorMessageSnackBar } from './apiClient';

function failed(data: unknown, message = 'Request failed with status code 422'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data, status: 422, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, undefined, response);
}

const noReply = (message: string) => new AxiosError(message, 'ECONNABORTED');

describe('error texts of a failed request', () => {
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
      'Request failed with status code 422',
      'Request failed with status code 422',
    ],
    [
      'no reply (time-out)',
      noReply('timeout of 15000ms exceeded'),
      'timeout of 15000ms exceeded',
      'timeout of 15000ms exceeded',
    ],
    [
      'no reply and no message',
      noReply(''),
      'Something went wrong',
      'Something went wrong, Please try again',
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
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'snack', text1: snackText }));
    expect(errorMessageData(error)).toBe(dataText);
    show.mockRestore();
  });
});
