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
  useLayoutEffect,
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

// Where the library's sheet is, as its own callbacks report it.
type Phase = 'closed' | 'opening' | 'open' | 'closing';

// A sheet that stops at its snap points, opened and closed through its handle. While open it
// takes the hardware back key and closes (unless told to leave it to the screen); while closed it
// leaves the key to the screen.
//
// The library drops a dismiss() that comes before its opening slide has started (and a present()
// during its closing slide ends closed), so the handle records what the owner wants and passes it
// on only once the sheet has settled open or closed.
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
      onChange,
      onAnimate,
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
    const wanted = useRef(false);
    const phase = useRef<Phase>('closed');
    // The host attaches the sheet a moment after it is asked to draw it (and again on each of
    // the sheet's draws): the open is carried out on the first attach.
    const presentLater = useRef(false);

    const settle = useCallback(() => {
      if (wanted.current && phase.current === 'closed') {
        phase.current = 'opening';
        setShown(true);
        if (sheet.current) sheet.current.present();
        else presentLater.current = true;
      } else if (!wanted.current && presentLater.current) {
        // Not yet in the host: there is nothing to take away.
        presentLater.current = false;
        phase.current = 'closed';
        setShown(false);
      } else if (!wanted.current && phase.current === 'open') {
        phase.current = 'closing';
        sheet.current?.dismiss();
      }
    }, []);
    const attach = useCallback((modal: BottomSheetModal | null) => {
      sheet.current = modal;
      if (modal && presentLater.current) {
        presentLater.current = false;
        modal.present();
      }
    }, []);

    const want = useCallback(
      (open: boolean) => {
        wanted.current = open;
        setOpen(open);
        settle();
      },
      [settle],
    );
    const open = useCallback(() => want(true), [want]);
    const close = useCallback(() => want(false), [want]);

    const changed = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
      (index, ...more) => {
        if (index >= 0 && phase.current === 'opening') {
          phase.current = 'open';
          settle();
        }
        onChange?.(index, ...more);
      },
      [onChange, settle],
    );
    // A slide down the owner did not ask for (a pan down, a backdrop tap) is the user's close:
    // from its start the sheet counts as closing, so an open asked meanwhile brings it back up.
    const animating = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
      (fromIndex, toIndex, ...more) => {
        if (toIndex === -1 && phase.current === 'open') {
          phase.current = 'closing';
          wanted.current = false;
          setOpen(false);
        }
        onAnimate?.(fromIndex, toIndex, ...more);
      },
      [onAnimate],
    );
    // The component has dismissed itself (a pan down, a backdrop tap, or close() above).
    const dismissed = useCallback(() => {
      const ours = phase.current === 'closing';
      phase.current = 'closed';
      // Opened again while it slid down: it comes back up and the owner hears of no close.
      if (ours && wanted.current) {
        settle();
        return;
      }
      wanted.current = false;
      setOpen(false);
      setShown(false);
      onDismiss?.();
    }, [onDismiss, settle]);

    // Left behind by an owner that goes while the sheet is still sliding up, the library's sheet
    // would stay on screen; told to go first, it takes itself away.
    useLayoutEffect(
      () => () => {
        if (phase.current === 'opening') sheet.current?.dismiss();
      },
      [],
    );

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
          onChange={changed}
          onAnimate={animating}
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
