import { act, type ReactNode } from 'react';

import { showSnackBar, showToast } from '../../core/toast';
import { ToastHost } from './ToastHost';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

// react-native-web draws the toasts itself; the browser build shows both kinds.
describe('toasts on the web build', () => {
  let root: Root;
  let host: HTMLElement;

  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() => root.render(<ToastHost />));
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  it.each([
    ['a snack bar', () => showSnackBar('Profile updated'), 'core.snackbar.text', 'Profile updated'],
    ['a toast', () => showToast('Copy ABC'), 'core.toast.text', 'Copy ABC'],
  ])('shows %s with its text', (_kind, show, testID, text) => {
    act(() => show());
    const shown = host.querySelector(`[data-testid="${testID}"]`);
    expect(shown?.textContent).toBe(text);
  });
});
