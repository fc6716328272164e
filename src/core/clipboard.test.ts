/*
 * Checks that copying hands the text to the clipboard module and then shows a toast naming it,
 * with mocks in both places.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { copyToClipboard } from './clipboard';

// Jest's Babel transform lifts this call above the imports, so `copyToClipboard` gets the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('clipboard', () => {
  it('copies and says so in a toast at the bottom', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await copyToClipboard('ABC');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ABC');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copy ABC', position: 'bottom' }),
    );
    show.mockRestore();
  });
});
