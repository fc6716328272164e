/*
 * Runs the bottom sheet and the centred dialog through one shared set of tests for closing, back
 * key and content, then checks what is particular to each: the sheet's box and backdrop, and the
 * dialog's wait box. Each overlay is drawn inside a store provider, and visibility is changed by
 * drawing again with another `isVisible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { backKey } from '../../platform/backKey';
import { removeLoader, showLoader } from '../../state/global/globalSlice';
import { createAppStore } from '../../state/store';
import { SCREEN_HEIGHT } from '../theme/metrics';
import CenterModal from './CenterModal';
import CustomModalBottomSheet from './CustomModalBottomSheet';

/**
 * With null nothing is dispatched and the store keeps its initial loader state, which lets a test
 * tell "never set" from "set and removed".
 */
function renderWithStore(ui: ReactElement, flag: boolean | null = null) {
  const store = createAppStore();
  if (flag === true) store.dispatch(showLoader());
  if (flag === false) store.dispatch(removeLoader());
  return render(<Provider store={store}>{ui}</Provider>);
}

// Entering and leaving animations run on fake timers, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs just the timers already waiting, so one that schedules itself again cannot loop forever.
  // It has to come before the real timers return, while the fake ones can still be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `as const` keeps each row a tuple, so the component and the backdrop id keep their own types in
 * the callback below.
 */
const overlays = [
  ['CustomModalBottomSheet', CustomModalBottomSheet, 'sheet.modal.backdrop'],
  ['CenterModal', CenterModal, 'sheet.center.backdrop'],
] as const;

describe.each(overlays)('%s', (_name, Overlay, backdropId) => {
  it('asks to close on a backdrop press and on the back key', () => {
    // The mock does not change `isVisible`, so the overlay stays shown after each request and all
    // the ways of closing can be tried on one drawing.
    const onClose = jest.fn();
    renderWithStore(
      <Overlay accessibilityLabel="Overlay" isVisible onClose={onClose} testID="overlay.layer">
        <Text>Body</Text>
      </Overlay>,
    );
    fireEvent.press(screen.getByTestId(backdropId));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backKey.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    // On Android a shown modal window gets the key itself.
    fireEvent(screen.getByTestId('overlay.layer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('ignores backdrop presses when told to, but still closes on the back key', () => {
    const onClose = jest.fn();
    renderWithStore(
      <Overlay
        accessibilityLabel="Overlay"
        isVisible
        onClose={onClose}
        closeOnBackdropPress={false}
      />,
    );
    fireEvent.press(screen.getByTestId(backdropId));
    expect(onClose).not.toHaveBeenCalled();
    // The single call counted next comes from this press alone, as the backdrop press before it
    // added none.
    backKey.press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the screen while hidden, and takes it first once shown', () => {
    const screenHandler = jest.fn(() => true);
    // Added before the overlay is drawn, as a screen's own handler would be, so the overlay must
    // come ahead of an earlier listener.
    const removeScreen = backKey.addListener(screenHandler);
    const onClose = jest.fn();
    const view = renderWithStore(
      <Overlay accessibilityLabel="Overlay" isVisible={false} onClose={onClose} />,
    );
    backKey.press();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    // The provider and overlay keep their positions, so React updates the mounted overlay from
    // hidden to shown instead of mounting a new one.
    view.rerender(
      <Provider store={createAppStore()}>
        <Overlay accessibilityLabel="Overlay" isVisible onClose={onClose} />
      </Provider>,
    );
    backKey.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    removeScreen();
  });

  it('drops its content once hidden, and draws it again when shown again', () => {
    const view = renderWithStore(
      <Overlay accessibilityLabel="Overlay" isVisible>
        <Text>Body</Text>
      </Overlay>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    view.rerender(
      <Provider store={createAppStore()}>
        <Overlay accessibilityLabel="Overlay" isVisible={false}>
          <Text>Body</Text>
        </Overlay>
      </Provider>,
    );
    // Hiding starts a leaving animation, and the content may stay until it ends; 400 ms of fake
    // time must be enough for it to be gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Body')).toBeNull();
    view.rerender(
      <Provider store={createAppStore()}>
        <Overlay accessibilityLabel="Overlay" isVisible>
          <Text>Body</Text>
        </Overlay>
      </Provider>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

describe('CustomModalBottomSheet', () => {
  it('keeps its box between a tenth and eight tenths of the window, caller styles last', () => {
    renderWithStore(
      <CustomModalBottomSheet
        accessibilityLabel="Sheet"
        isVisible
        modalContentStyle={{ padding: 4 }}
      >
        <Text testID="inside">Short</Text>
      </CustomModalBottomSheet>,
    );
    const box = screen.getByTestId('sheet.modal.content');
    // With a height of 1000 the limits would be 100 and 800. Only the listed styles are compared,
    // and the padding of 4 shows that the caller's style is applied.
    expect(box).toHaveStyle({
      minHeight: SCREEN_HEIGHT * 0.1,
      maxHeight: SCREEN_HEIGHT * 0.8,
      padding: 4,
      backgroundColor: '#FFFFFF',
    });
  });

  // The zero row matters: a fallback written with `||` would turn a given 0 into 0.7, whereas only
  // undefined may take the default.
  it.each([
    [undefined, 0.7],
    [0, 0],
    [0.4, 0.4],
  ])('with backdropOpacity %s draws the backdrop at %s', (given, expected) => {
    renderWithStore(
      <CustomModalBottomSheet accessibilityLabel="Sheet" isVisible backdropOpacity={given} />,
    );
    expect(screen.getByTestId('sheet.modal.backdropShade')).toHaveStyle({ opacity: expected });
  });
});

describe('CenterModal', () => {
  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('with the loader flag %s shows the wait box inside the dialog: %s', (flag, shown) => {
    renderWithStore(
      <CenterModal accessibilityLabel="Dialog" isVisible>
        <Text>Dialog</Text>
      </CenterModal>,
      flag,
    );
    // `queryByText` gives null for a missing text where `getByText` would throw, so one comparison
    // serves both the shown and the hidden rows.
    expect(screen.queryByText('Please wait') !== null).toBe(shown);
  });
});
