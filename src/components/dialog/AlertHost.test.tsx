/*
 * Runs the in-app alert dialog against the real queue and back key modules, then checks that the
 * phone variant of appAlert bypasses that queue. The queue is module state shared by the tests
 * here, so each one presses away the alerts it pushed; a leftover would show up in the next test
 * and break the empty-queue check at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { backKey } from '../../platform/backKey';
import AlertHost from './AlertHost';
import { alertQueue } from './alertQueue';
import { appAlert } from './appAlert';

describe('AlertHost', () => {
  it('shows queued alerts one at a time and runs the pressed button after closing', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('dialog.alert.box')).toBeNull();

    // The push reaches the mounted host through its subscription and sets state, so it needs act
    // for the render to finish before the checks.
    act(() => {
      alertQueue.push('Upload failed', 'Please try again', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]);
      alertQueue.push('Second');
    });
    expect(screen.getByTestId('dialog.alert.title')).toHaveTextContent('Upload failed');
    expect(screen.getByTestId('dialog.alert.message')).toHaveTextContent('Please try again');

    // One press both runs the callback and removes the first alert, which brings the second to the
    // front without another push.
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The next alert had no buttons: it gets a single OK.
    expect(screen.getByTestId('dialog.alert.title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('dialog.alert.message')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.alert.button0'));
    expect(screen.queryByTestId('dialog.alert.box')).toBeNull();
  });

  it('keeps the back key from the screen while an alert is open', () => {
    const screenHandler = jest.fn(() => true);
    // Registered before the alert opens, as a screen beneath the dialog would be.
    const remove = backKey.addListener(screenHandler);
    render(<AlertHost />);
    act(() => alertQueue.push('Heads up'));
    act(() => void backKey.press());
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.alert.box')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.alert.button0'));
    // With the alert gone the same key press reaches the screen's handler, so the block lasts only
    // as long as the dialog.
    act(() => void backKey.press());
    expect(screenHandler).toHaveBeenCalledTimes(1);
    // The back key's listeners outlive the test, so the handler is taken off again.
    remove();
  });
});

describe('appAlert on phones', () => {
  it.each(['ios', 'android'] as const)('uses the system alert on %s', (os) => {
    const original = Platform.OS;
    // Platform.OS is overridden for one case and put back below, since later cases read the same
    // object.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    appAlert('Logged out', 'Sign in again', buttons);
    expect(system).toHaveBeenCalledWith('Logged out', 'Sign in again', buttons);
    expect(alertQueue.current()).toEqual([]);
    system.mockRestore();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});
