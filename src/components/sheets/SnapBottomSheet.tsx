import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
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
import { provideSheetRoot, useSheetSlot } from './sheetHost';

provideSheetRoot(BottomSheetModalProvider);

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
    const sheet = useRef<BottomSheetModal | null>(null);
    const [isOpen, setOpen] = useState(false);
    // Drawn by the host from the first open until the component reports the sheet dismissed
    // (after its closing slide), and so covering nothing while closed.
    const [shown, setShown] = useState(false);

    // Mirrors the open flag for close(): only an open sheet is dismissed.
    const openNow = useRef(false);
    // The host attaches the sheet a moment after it is asked to draw it: the open is carried out
    // then.
    const presentLater = useRef(false);
    const attach = useCallback((modal: BottomSheetModal | null) => {
      sheet.current = modal;
      if (modal && presentLater.current) {
        presentLater.current = false;
        modal.present();
      }
    }, []);

    const open = useCallback(() => {
      openNow.current = true;
      if (sheet.current) sheet.current.present();
      else presentLater.current = true;
      setShown(true);
      setOpen(true);
    }, []);
    const close = useCallback(() => {
      presentLater.current = false;
      if (openNow.current) {
        openNow.current = false;
        sheet.current?.dismiss();
      }
      if (!sheet.current) setShown(false);
      setOpen(false);
    }, []);
    // The component has dismissed itself (a pan down, a backdrop tap, or close() above).
    const dismissed = useCallback(() => {
      openNow.current = false;
      setOpen(false);
      setShown(false);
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

    useSheetSlot(
      shown ? (
        <BottomSheetModal
          ref={attach}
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
      ) : null,
    );
    return null;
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
