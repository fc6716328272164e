/*
 * Demonstrates everything that opens over the page: bottom sheets, a centre dialog, a snap sheet
 * and two kinds of loader. Most of them are controlled by a local flag that a button sets and the
 * overlay's onClose clears; the snap sheet is driven through a ref instead, and the global loader
 * through the store. A bank chosen in the first sheet is kept here and shown both in the dropdown
 * and in the closing caption.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { removeLoader, showLoader } from '../../state/global/globalSlice';
import DropdownSearchContent from '../form/DropdownSearchContent';
import FormButton from '../form/FormButton';
import TextButton from '../form/TextButton';
import ProgressLoader from '../loaders/ProgressLoader';
import CenterModal from '../sheets/CenterModal';
import CustomModalBottomSheet from '../sheets/CustomModalBottomSheet';
import SnapBottomSheet, { type SnapBottomSheetHandle } from '../sheets/SnapBottomSheet';
import { COLORS } from '../theme/colors';
import { GALLERY_MANY_BANKS } from './ControlsSection';
import CustomDropdown from '../form/CustomDropdown';
import GallerySection, { Caption } from './GallerySection';

/**
 * Milliseconds either loader stays up, so each demonstration ends by itself after a second and a
 * half.
 */
const LOADER_MS = 1500;

export default function OverlaysSection() {
  const dispatch = useDispatch();
  // Null until the sheet has mounted, which is why the open and close calls use optional chaining:
  // an early press then does nothing.
  const snap = useRef<SnapBottomSheetHandle>(null);
  const [sheet, setSheet] = useState(false);
  // This sheet gets closeOnBackdropPress false, yet still needs onClose for its other ways of
  // closing, besides its own Close button.
  const [fixedSheet, setFixedSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [progress, setProgress] = useState(false);
  // The whole pair is kept because the dropdown shows the label and the caption the value. Both
  // are typed unknown, so they go through String; before a choice, null maps to an empty string
  // and to 'none'.
  const [bank, setBank] = useState<{ label: unknown; value: unknown } | null>(null);

  // Switches the loader through the store, so it is not tied to this block. The dialog's button
  // calls it too, which shows how the loader behaves while a modal is open.
  const waitGlobally = () => {
    dispatch(showLoader());
    setTimeout(() => dispatch(removeLoader()), LOADER_MS);
  };
  // The local counterpart: the flag mounts ProgressLoader inside the bordered box and leaves the
  // store alone.
  const waitHere = () => {
    setProgress(true);
    setTimeout(() => setProgress(false), LOADER_MS);
  };

  return (
    <GallerySection title="Sheets, dialogs and loaders">
      <CustomDropdown
        title="Bank"
        placeholder="Select bank"
        value={bank ? String(bank.label) : ''}
        onPress={() => setSheet(true)}
        testID="kit.overlays.bank"
      />
      <FormButton
        title="Sheet without backdrop close"
        onPress={() => setFixedSheet(true)}
        testID="kit.overlays.fixedSheet"
      />
      <FormButton
        title="Centre dialog"
        onPress={() => setDialog(true)}
        testID="kit.overlays.dialog"
      />
      <FormButton
        title="Snap sheet"
        onPress={() => snap.current?.open()}
        testID="kit.overlays.snap"
      />
      <FormButton title="Global loader" onPress={waitGlobally} testID="kit.overlays.global" />
      <View style={styles.progressBox}>
        <TextButton
          title="Progress loader in this box"
          onPress={waitHere}
          testID="kit.overlays.progress"
        />
        {progress ? <ProgressLoader /> : null}
      </View>

      <CustomModalBottomSheet
        isVisible={sheet}
        onClose={() => setSheet(false)}
        accessibilityLabel="Select Bank"
      >
        <DropdownSearchContent
          data={GALLERY_MANY_BANKS}
          labelKey="bankName"
          valueKey="ifsc"
          placeHolderLabel="Select Bank"
          searchInputLabel="Search bank"
          onSelect={(pair) => {
            // The sheet does not close by itself on a choice, so the handler stores the pair and
            // then clears the flag. Cancelling only clears the flag, so an earlier choice
            // survives.
            setBank(pair);
            setSheet(false);
          }}
          onCancel={() => setSheet(false)}
        />
      </CustomModalBottomSheet>

      <CustomModalBottomSheet
        isVisible={fixedSheet}
        onClose={() => setFixedSheet(false)}
        closeOnBackdropPress={false}
        accessibilityLabel="Sheet the backdrop leaves open"
      >
        <Text style={styles.body}>The backdrop does not close this sheet; the back key does.</Text>
        <FormButton
          title="Close"
          onPress={() => setFixedSheet(false)}
          testID="kit.overlays.fixedClose"
        />
      </CustomModalBottomSheet>

      <CenterModal isVisible={dialog} onClose={() => setDialog(false)} accessibilityLabel="Leave">
        <View style={styles.dialog}>
          <Text style={styles.body}>Are you sure you want to leave?</Text>
          <FormButton
            title="Wait inside the dialog"
            onPress={waitGlobally}
            testID="kit.overlays.dialogWait"
          />
          <TextButton
            title="Cancel"
            onPress={() => setDialog(false)}
            testID="kit.overlays.dialogCancel"
          />
        </View>
      </CenterModal>

      <SnapBottomSheet ref={snap} snapPoints={['50%']}>
        <Text style={styles.body}>A snap sheet at half the screen.</Text>
        <FormButton
          title="Close"
          onPress={() => snap.current?.close()}
          testID="kit.overlays.snapClose"
        />
      </SnapBottomSheet>
      <Caption>Chosen bank value: {bank ? String(bank.value) : 'none'}</Caption>
    </GallerySection>
  );
}

/**
 * The progress box has a fixed height of 160, so it keeps its size whether or not the loader is
 * mounted in it.
 */
const styles = StyleSheet.create({
  progressBox: {
    height: 160,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    justifyContent: 'flex-start',
  },
  dialog: { padding: 20, gap: 12, alignSelf: 'stretch' },
  body: { color: COLORS.black, marginBottom: 12 },
});
