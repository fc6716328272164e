import type { ToastShowParams } from 'react-native-toast-message';

import { bundledShow } from './toastLibrary';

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
// Layers drawing a toast instance now. A message said before any is drawn (a session refused
// while the app's first screen is still being drawn) waits for the first one.
let drawing = 0;
const WAIT_FOR_LAYER_MS = 10_000;
// The library's show (on the web given by the toast host's module, a chunk loaded after the first
// screen) and the layers' loader. A message said before a layer is drawn waits for the first.
let libraryShow = bundledShow;
let loadLayers: (() => void) | undefined;
let shown:
  { params: ToastShowParams; until: number; up: boolean; waiting: boolean; at: number } | undefined;

function setLayers(next: number[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

export const toastLayers = {
  /** The toast host's module hands over the library's show once it has loaded. */
  setLibraryShow(showWith: (params: ToastShowParams) => void): void {
    libraryShow = showWith;
  },
  /** How to load the layers, for a message said before the first screen has asked for them. */
  setLayerLoader(load: () => void): void {
    loadLayers = load;
  },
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
  /** A layer draws its instance (1) or stops drawing it (-1). */
  drawn(change: 1 | -1): void {
    drawing += change;
  },
  /**
   * The layer now on top draws what the one before it still showed, for the time left, or a
   * message said before any layer was drawn, for its whole time.
   */
  resume(): void {
    if (!shown) return;
    if (shown.waiting) {
      shown.waiting = false;
      if (Date.now() - shown.at > WAIT_FOR_LAYER_MS) return;
      shown.until = Date.now() + Number(shown.params.visibilityTime);
      libraryShow?.(shown.params);
      return;
    }
    const left = shown.up ? shown.until - Date.now() : 0;
    if (left >= 300) libraryShow?.({ ...shown.params, visibilityTime: left });
  },
};

function show(params: ToastShowParams & { visibilityTime: number }) {
  const entry = {
    params,
    until: Date.now() + params.visibilityTime,
    up: false,
    waiting: false,
    at: Date.now(),
  };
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
  if (libraryShow) libraryShow(entry.params);
  else loadLayers?.();
  entry.waiting = !entry.up && drawing === 0;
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
