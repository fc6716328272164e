/*
 * Draws the library's toast in one layer at a time: the root's, or that of a modal above it. Each
 * host owns a layer number, and `toastLayers` in the core module says which number is on top. The
 * layer on top mounts the toast and reports itself drawn, then has messages resumed; the others
 * draw nothing. Looks are chosen by kind through one shared config.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';

import { toastLayers, type ToastKind } from '../../core/toast';
import { COLORS } from '../theme/colors';
import FONTS from '../theme/fonts';

/** The library's show, for a build that loads this module later than core/toast.ts. */
export const libraryShow = (params: ToastShowParams) => Toast.show(params);

const ACCENT: Record<ToastKind, string> = {
  success: COLORS.commisionGreen,
  error: COLORS.errorColor,
  info: COLORS.primary,
};

/**
 * Called once per kind while the module loads, so each kind keeps one component identity; building
 * it during a render would remount the toast every time.
 */
const toastOf = (kind: ToastKind): ToastConfig[string] =>
  function KindToast(props) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: ACCENT[kind] }]}
        contentContainerStyle={styles.toastContent}
        text1Style={styles.toastText}
        text1NumberOfLines={3}
        text1Props={{ testID: 'core.toast.text' }}
      />
    );
  };

const config: ToastConfig = {
  success: toastOf('success'),
  error: toastOf('error'),
  info: toastOf('info'),
  snack: ({ text1 }) => (
    <View style={styles.snack} accessibilityRole="alert" testID="core.snackbar">
      <Text style={styles.snackText} numberOfLines={2} testID="core.snackbar.text">
        {text1}
      </Text>
    </View>
  ),
};

function Layer({ layer }: { layer: number }) {
  // The snapshot is a boolean, so a layer redraws only when it gains or loses the top place, not
  // on every change in the store.
  const onTop = useSyncExternalStore(toastLayers.subscribe, () => toastLayers.top() === layer);
  // Child effects run before this one, so the toast is mounted by the time messages resume. The
  // cleanup takes back the count added here, both on unmount and when another layer takes the top.
  useEffect(() => {
    if (!onTop) return undefined;
    toastLayers.drawn(1);
    toastLayers.resume();
    return () => toastLayers.drawn(-1);
  }, [onTop]);
  return onTop ? <Toast config={config} /> : null;
}

/** Draws toasts and snack bars; mounted once, last, at the root. */
export function ToastHost() {
  return <Layer layer={toastLayers.root} />;
}

/** The toast layer of an open modal, drawn last inside it: the modal covers the root's layer. */
export function ModalToastHost() {
  // Kept in state so re-renders of the modal reuse the number that the effect opened and will
  // close.
  const [layer] = useState(toastLayers.next);
  useEffect(() => {
    toastLayers.open(layer);
    return () => toastLayers.close(layer);
  }, [layer]);
  return <Layer layer={layer} />;
}

/**
 * The undefined height lifts the library's fixed one, letting a toast grow from 56 points up to
 * its three lines of text.
 */
const styles = StyleSheet.create({
  toast: { backgroundColor: COLORS.white, height: undefined, minHeight: 56, paddingVertical: 8 },
  toastContent: { paddingHorizontal: 12 },
  toastText: {
    color: COLORS.black,
    fontFamily: FONTS.fontRegular,
    fontSize: 14,
    fontWeight: '400',
  },
  snack: {
    alignSelf: 'stretch',
    width: '100%',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.reelBannerBackground,
  },
  snackText: { color: COLORS.white, fontFamily: FONTS.fontRegular, fontSize: 14 },
});
