import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastPlacement = 'top' | 'bottom';

// Short messages stay up about as long as the platform's short toast and snack bar.
const SHORT_MS = 2000;
const LONG_MS = 3500;

let held = false;

// A modal covers whatever is drawn beneath it, toasts included: the root and each open modal have
// a toast layer, and only the top one is drawn. The library sends a toast to the instance that
// registered last, and an instance registers again whenever it re-renders, so one drawn instance
// at a time is the only order it keeps.
const ROOT = 0;
let layers = [ROOT];
let nextLayer = 1;
const listeners = new Set<() => void>();
let shown: { params: ToastShowParams; until: number; up: boolean } | undefined;

function setLayers(next: number[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

export const toastLayers = {
  root: ROOT,
  top: () => layers[layers.length - 1],
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A new layer's id, for a modal's toast layer to open once it is drawn. */
  next: (): number => nextLayer++,
  /** The layer goes above the others. */
  open(layer: number): void {
    setLayers([...layers, layer]);
  },
  close(layer: number): void {
    setLayers(layers.filter((l) => l !== layer));
  },
  /** The layer now on top draws what the one before it still showed, for the time left. */
  resume(): void {
    const left = shown?.up ? shown.until - Date.now() : 0;
    if (shown && left >= 300) Toast.show({ ...shown.params, visibilityTime: left });
  },
};

function show(params: ToastShowParams & { visibilityTime: number }) {
  const entry = { params, until: Date.now() + params.visibilityTime, up: false };
  // Up from the moment a layer draws it until it hides or is swiped away.
  entry.params = {
    ...params,
    onShow: () => {
      entry.up = true;
    },
    onHide: () => {
      entry.up = false;
    },
  };
  shown = entry;
  Toast.show(entry.params);
}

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
  show({ type, text1: text, position, visibilityTime: SHORT_MS });
}

/** The platform's snack bar, short unless asked: a dark strip at the bottom of the screen. */
export function showSnackBar(text: string, duration: 'short' | 'long' = 'short') {
  if (held) return;
  show({
    type: 'snack',
    text1: text,
    position: 'bottom',
    visibilityTime: duration === 'long' ? LONG_MS : SHORT_MS,
    bottomOffset: 0,
  });
}
