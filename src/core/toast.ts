import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastPlacement = 'top' | 'bottom';

// Short messages stay up about as long as the platform's short toast and snack bar.
const SHORT_MS = 2000;
const LONG_MS = 3500;

let held = false;

/**
 * While a session that ended elsewhere is being signed out, the failures of its last requests
 * are not shown: they would cover the one message that says why.
 */
export function holdToasts(on: boolean): void {
  held = on;
}

/** A short toast; the position is the bottom of the screen unless the caller asks for the top. */
export function showToast(
  text: string,
  type: ToastKind = 'info',
  position: ToastPlacement = 'bottom',
) {
  if (held) return;
  Toast.show({ type, text1: text, position, visibilityTime: SHORT_MS });
}

/** The platform's snack bar, short unless asked: a dark strip at the bottom of the screen. */
export function showSnackBar(text: string, duration: 'short' | 'long' = 'short') {
  if (held) return;
  Toast.show({
    type: 'snack',
    text1: text,
    position: 'bottom',
    visibilityTime: duration === 'long' ? LONG_MS : SHORT_MS,
    bottomOffset: 0,
  });
}
