import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { backKey } from '../../platform/backKey';
import { COLORS } from '../theme/colors';
import { listenForEscape } from '../widgets/escapeKey';
import { PLAIN_SHEET } from './plainSheet';

export type SnapBottomSheetHandle = {
  open: () => void;
  close: () => void;
  isModalOpen: () => boolean;
};

export type SnapBottomSheetProps = Omit<Partial<BottomSheetModalProps>, 'children'> & {
  snapPoints: BottomSheetModalProps['snapPoints'];
  showBackdrop?: boolean;
  enableSwipeDownToClose?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** Leaves the hardware back key to the screen while the sheet is open. */
  leaveBackKey?: boolean;
  children?: ReactNode;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

// A sheet that stops at its snap points, opened and closed through its handle. While open it
// takes the hardware back key and closes (unless told to leave it to the screen); while closed it
// leaves the key to the screen.
const SnapBottomSheet = forwardRef<SnapBottomSheetHandle, SnapBottomSheetProps>(
  function SnapBottomSheet(
    {
      snapPoints,
      showBackdrop = true,
      enableSwipeDownToClose = true,
      contentContainerStyle,
      modalContainerStyle,
      leaveBackKey = false,
      onDismiss,
      children,
      ...rest
    },
    ref,
  ) {
    const sheet = useRef<BottomSheetModal>(null);
    const [isOpen, setOpen] = useState(false);

    // Mirrors the open flag for close(): only an open sheet is dismissed.
    const openNow = useRef(false);

    const open = useCallback(() => {
      openNow.current = true;
      sheet.current?.present();
      setOpen(true);
    }, []);
    const close = useCallback(() => {
      if (openNow.current) {
        openNow.current = false;
        sheet.current?.dismiss();
      }
      setOpen(false);
    }, []);
    // The component has dismissed itself (a pan down, a backdrop tap, or close() above).
    const dismissed = useCallback(() => {
      openNow.current = false;
      setOpen(false);
      onDismiss?.();
    }, [onDismiss]);

    // Rebuilt on every render, so isModalOpen answers for the latest state.
    useImperativeHandle(ref, () => ({ open, close, isModalOpen: () => isOpen }));

    useEffect(
      () =>
        backKey.addListener(
          () => {
            if (!isOpen || leaveBackKey) return false;
            close();
            return true;
          },
          { browserBack: true },
        ),
      [isOpen, close, leaveBackKey],
    );
    // Escape closes it on the web build, as it closes the other sheets.
    useEffect(() => (isOpen ? listenForEscape(close) : undefined), [isOpen, close]);

    return (
      <BottomSheetModal
        ref={sheet}
        {...PLAIN_SHEET}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        handleComponent={null}
        enableOverDrag={false}
        enablePanDownToClose={enableSwipeDownToClose}
        backdropComponent={showBackdrop ? Backdrop : undefined}
        backgroundStyle={styles.background}
        style={modalContainerStyle}
        {...rest}
        onDismiss={dismissed}
      >
        <BottomSheetView style={[styles.content, contentContainerStyle]}>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

export default SnapBottomSheet;

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: {
    flex: 1,
    backgroundColor: COLORS.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
