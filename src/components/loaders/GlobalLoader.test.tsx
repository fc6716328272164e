/*
 * Renders both loaders: the global one against a real store, where dispatched actions must show
 * and hide it, and the progress one alone, which needs no store because it reads no state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { removeLoader, showLoader } from '../../state/global/globalSlice';
import { createAppStore } from '../../state/store';
import GlobalLoader from './GlobalLoader';
import ProgressLoader from './ProgressLoader';

describe('GlobalLoader', () => {
  it('shows nothing at start, then follows the flag on and off', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <GlobalLoader />
      </Provider>,
    );
    expect(screen.queryByTestId('app.loader.global')).toBeNull();
    // The void drops the action that dispatch returns, so act gets a synchronous callback and has
    // flushed the re-render before the next line looks.
    act(() => void store.dispatch(showLoader()));
    expect(screen.getByTestId('app.loader.global')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    act(() => void store.dispatch(removeLoader()));
    expect(screen.queryByTestId('app.loader.global')).toBeNull();
  });
});

describe('ProgressLoader', () => {
  it('always covers its parent with the wait box', () => {
    render(<ProgressLoader />);
    // All four edges at zero make the cover match its parent's size without a width or height.
    expect(screen.getByTestId('app.loader.progress')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
  });
});
