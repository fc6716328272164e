/*
 * Follows toasts between the root's layer and the layer of an open sheet, with fake timers
 * standing in for a toast's lifetime and the sheet's closing. Messages go in through `showToast`,
 * as the app sends them, and the checks look at where the text is drawn: inside the sheet, or
 * anywhere on the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../../core/toast';
import ModalLayer from '../sheets/ModalLayer';
import { ToastHost } from './ToastHost';

function Screen({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <>
      <Text>Screen</Text>
      <ModalLayer isVisible={sheetOpen} accessibilityLabel="Sheet" testID="sheet">
        <Text>Sheet</Text>
      </ModalLayer>
      <ToastHost />
    </>
  );
}

/**
 * Searching only within the sheet tells its own layer apart from the root's, where the same text
 * would also be found by a plain screen query.
 */
const inSheet = (text: string) => within(screen.getByTestId('sheet')).queryByText(text);

// A modal covers the root: while one is up its own toast layer shows the messages.
describe('toasts above an open sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws the screen closed first, so the root's layer is already up when the sheet opens over it.
  const opened = () => {
    const view = render(<Screen sheetOpen={false} />);
    view.rerender(<Screen sheetOpen />);
    return view;
  };

  it('draws a message said before any layer was drawn once the first one is', () => {
    act(() => showToast('Your session has ended. Please sign in again', 'info'));
    render(<Screen sheetOpen={false} />);
    expect(screen.getByText('Your session has ended. Please sign in again')).toBeTruthy();
  });

  it('draws a toast shown while the sheet is open inside the sheet', () => {
    opened();
    act(() => showToast('Injected 500', 'error'));
    expect(inSheet('Injected 500')).not.toBeNull();
  });

  it('keeps a toast shown as the sheet closes up beneath it once the sheet has gone', () => {
    const view = opened();
    // Message and closing share one `act`, so the toast is said while the sheet's layer is still
    // in place and must survive its removal.
    act(() => {
      showToast('OTP Sent Successfully', 'success');
      view.rerender(<Screen sheetOpen={false} />);
    });
    // Long enough for the sheet to be gone, yet well within the toast's 2 s.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByText('OTP Sent Successfully')).toBeTruthy();
  });

  // A toast stays up 2 s: one still up moves above the sheet for its time left, a gone one stays gone.
  it.each([
    ['one still up', 1000, 1000],
    ['one already gone', 2500, undefined],
  ])('a toast, %s when a sheet opens, is drawn above it for its time left', (_case, age, left) => {
    const view = render(<Screen sheetOpen={false} />);
    act(() => showToast('Copied'));
    act(() => jest.advanceTimersByTime(age));
    // Spied on only after the first showing, so any call recorded is the toast being shown again:
    // with 1000 of its 2000 ms used, 1000 are left; at 2500 ms there must be no call.
    const show = jest.spyOn(Toast, 'show');
    view.rerender(<Screen sheetOpen />);
    act(() => undefined);
    if (left === undefined) {
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(inSheet('Copied')).not.toBeNull();
      expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ visibilityTime: left }));
    }
    show.mockRestore();
  });
});
