export const FLOATING_BAR_DELAY_MS = 1000;

/**
 * The floating bar follows the offer block's Activate label: it shows once the label has stayed
 * out of the window for a second, and hides the moment the label is back. One pending delay at
 * a time; the page's redraws do not touch it.
 */
export function createFloatingBarRule(setVisible: (visible: boolean) => void) {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    report(labelOnScreen: boolean) {
      cancel();
      if (labelOnScreen) {
        setVisible(false);
        return;
      }
      pending = setTimeout(() => {
        pending = null;
        setVisible(true);
      }, FLOATING_BAR_DELAY_MS);
    },
    dispose: cancel,
  };
}
