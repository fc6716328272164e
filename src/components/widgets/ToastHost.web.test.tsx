import type { ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };

type Modules = {
  act: typeof import('react').act;
  createRoot(el: Element): Root;
  toast: typeof import('../../core/toast');
  hosts: typeof import('./toastHosts.web');
  later: typeof import('../../core/laterParts');
};

// react-native-web draws the toasts itself; the browser build shows both kinds. Its toast layers
// are a chunk loaded after the first screen: a message said before then waits for them.
describe('toasts on the web build', () => {
  let root: Root;
  let host: HTMLElement;
  let m: Modules;

  const shownText = (testID: string) =>
    host.querySelector(`[data-testid="${testID}"]`)?.textContent;
  // The chunk's import and the layer's render settle in promise jobs and a task.
  const settled = () => m.act(() => jest.advanceTimersByTimeAsync(0));

  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
    // A fresh page: the layers' chunk loads once per page. (Not isolateModules: the chunk's
    // import settles after it, in the registry these modules came from.)
    jest.resetModules();
    m = {
      act: require('react').act,
      createRoot: require('react-dom/client').createRoot,
      toast: require('../../core/toast'),
      hosts: require('./toastHosts.web'),
      later: require('../../core/laterParts'),
    };
    host = document.createElement('div');
    document.body.appendChild(host);
    root = m.createRoot(host);
    m.act(() => root.render(<m.hosts.RootToastHost />));
  });

  afterEach(() => {
    m.act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  it.each([
    [
      'a snack bar',
      () => m.toast.showSnackBar('Profile updated'),
      'core.snackbar.text',
      'Profile updated',
    ],
    ['a toast', () => m.toast.showToast('Copy ABC'), 'core.toast.text', 'Copy ABC'],
  ])(
    'shows %s with its text once the first screen has loaded the layers',
    async (_kind, show, testID, text) => {
      m.act(() => m.later.firstScreenDrawn());
      await settled();
      m.act(() => show());
      expect(shownText(testID)).toBe(text);
    },
  );

  it('shows a message said before the layers were asked for, once they have loaded', async () => {
    m.act(() => m.toast.showSnackBar('No connection'));
    expect(shownText('core.snackbar.text')).toBeUndefined();
    await settled();
    expect(shownText('core.snackbar.text')).toBe('No connection');
  });
});
