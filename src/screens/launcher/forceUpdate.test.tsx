/*
 * Follows the update sheet from a failed load through the error view to a successful retry, with a
 * fake loader in place of the import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForceUpdateSheet } from './ForceUpdateDialog';
import { lazyForceUpdate } from './forceUpdate';

describe('the update sheet loaded when required', () => {
  it('says a failed load over the splash and shows the sheet on Retry', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(ForceUpdateSheet);
    const ForceUpdate = lazyForceUpdate(load);
    render(<ForceUpdate />);
    expect(await screen.findByTestId('launcher.update.error')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('New Update Available !')).toBeNull();

    // The async act lets the second load's promise settle and redraw before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('launcher.update.error.retry'));
    });
    expect(await screen.findByText('New Update Available !')).toBeTruthy();
    expect(screen.queryByTestId('launcher.update.error')).toBeNull();
    // Two calls show that Retry loads again rather than reusing the first rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
