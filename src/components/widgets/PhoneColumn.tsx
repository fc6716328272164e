import { useEffect, useEffectEvent, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { backKey } from '../../platform/backKey';
import { COLORS } from '../theme/colors';
import { PHONE_COLUMN_WIDTH } from '../theme/metrics';
import { ModalToastHost } from './toastHosts';

/**
 * On the web build the app draws in a centred column of phone width on a neutral ground, so a
 * wide window keeps the sizes and layouts a phone shows. Phones draw edge to edge as before.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.ground} testID="app.column.ground">
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}

/**
 * The same column for what the web build draws in a portal at the page's root (the platform's
 * modal): without it a sheet or dialog would span the whole window beside the phone column.
 */
export function ColumnLayer({ children, opaque }: { children: ReactNode; opaque?: boolean }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View
      style={[styles.layer, opaque && styles.opaque]}
      pointerEvents="box-none"
      testID="app.column.layer"
    >
      {children}
    </View>
  );
}

type ColumnModalProps = Omit<ComponentProps<typeof Modal>, 'accessibilityLabel' | 'aria-label'> & {
  /** The dialog's name for screen readers: what it is about ("Coupon", "Sign Up"). */
  accessibilityLabel: string;
  /** Whether toasts show above it; by default while it is visible (a closing one hands them on). */
  showsToasts?: boolean;
};

/** The platform's modal, drawn inside the column on the web build. */
export function ColumnModal({ children, transparent, showsToasts, ...rest }: ColumnModalProps) {
  // An opaque modal paints the whole window on the web: there the modal stays see-through and
  // only its column is painted, so the ground beside the column still shows.
  const web = Platform.OS === 'web';
  // Phones hand the back key to an open modal themselves; in the browser its back button closes
  // the modal first, as it closes the app's sheets.
  const onClose = useEffectEvent(() => rest.onRequestClose?.({} as never));
  const closable = web && rest.visible !== false && !!rest.onRequestClose;
  useEffect(() => {
    if (!closable) return undefined;
    return backKey.addListener(
      () => {
        onClose();
        return true;
      },
      { browserBack: true },
    );
  }, [closable]);
  return (
    <Modal {...rest} transparent={web || transparent}>
      <ColumnLayer opaque={web && !transparent}>
        {children}
        {(showsToasts ?? rest.visible !== false) && <ModalToastHost />}
      </ColumnLayer>
    </Modal>
  );
}

/** The window's size as the app's column sees it: at most phone width on the web build. */
export function useColumnDimensions(): ReturnType<typeof useWindowDimensions> {
  const window = useWindowDimensions();
  return useMemo(
    () =>
      Platform.OS === 'web' && window.width > PHONE_COLUMN_WIDTH
        ? { ...window, width: PHONE_COLUMN_WIDTH }
        : window,
    [window],
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: COLORS.backgroundColor3 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  layer: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  opaque: { backgroundColor: COLORS.white },
});
