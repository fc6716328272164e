import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastPlacement = 'top' | 'bottom';

// Short messages stay up about as long as the platform's short toast and snack bar.
const SHORT_MS = 2000;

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

/** The platform's short snack bar: a dark strip at the bottom of the screen. */
export function showSnackBar(text: string) {
  if (held) return;
  Toast.show({
    type: 'snack',
    text1: text,
    position: 'bottom',
    visibilityTime: SHORT_MS,
    bottomOffset: 0,
  });
}
