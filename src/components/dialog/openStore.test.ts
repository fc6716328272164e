/*
 * Checks for both phone systems that openStore opens the matching listing address and shows an
 * alert only when opening fails. The opener and the alert are replaced by spies, so no link or
 * dialog opens.
 */
import { Platform } from 'react-native';

import { ServiceConfig } from '../../core/config';
import { opener } from '../../platform/opener';
import * as dialog from './appAlert';
import { openStore } from './openStore';

describe('store listing', () => {
  it.each([
    ['ios', ServiceConfig.APP_STORE_URL, 'Please check for the App Store'],
    ['android', ServiceConfig.PLAY_STORE_URL, 'Please check for Google Play Store'],
  ] as const)('opens the %s listing, or explains when it cannot', async (os, url, title) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Covers the first call only; the second gets its own outcome below.
    const open = jest.spyOn(opener, 'openURL').mockResolvedValueOnce(undefined);
    const alert = jest.spyOn(dialog, 'appAlert').mockImplementation(() => undefined);
    await openStore();
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();

    // The failing run comes second because the check that no alert was shown has to see an
    // untouched spy.
    open.mockRejectedValueOnce(new Error('no store app'));
    await openStore();
    expect(alert).toHaveBeenCalledWith(title);
    open.mockRestore();
    alert.mockRestore();
  });
});
