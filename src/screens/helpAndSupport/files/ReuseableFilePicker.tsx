/*
 * Draws the tappable box in which a form shows its attached file. A tap runs chooseFile, which
 * hands a chosen file to onFilePicked, and the box itself holds no state. The name on it therefore
 * changes only when the parent passes a new fileName, not at the moment of picking.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { cardName } from '../../../components/cards/cardLabel';
import { FileUploadIcon } from '../../../components/icons/glyphs';
import { COLORS } from '../../../components/theme/colors';
import { moderateScale, verticalScale } from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import { chooseFile } from './chooseFile';
import type { PickedFile } from './types';

type Props = {
  /**
   * Not called when the user cancels or the picker yields nothing, so the parent keeps what it
   * had.
   */
  onFilePicked: (file: PickedFile) => void;
  /** The stored file's name; absent or empty while none is stored. */
  fileName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the name line's own id, which adds ".name".
   */
  testID?: string;
};

/**
 * Fixed text, not derived from MAX_FILE_BYTES, so a changed limit needs a change here too.
 */
const HINT = 'PDF, Images, Docs should be less than 2MB';

// The dotted file box of the claim and ticket forms; it picks, the form uploads and remembers.
export default function ReuseableFilePicker({
  onFilePicked,
  fileName,
  containerStyle,
  testID = 'support.file.box',
}: Props) {
  // Tests for truth rather than using "??", so an empty name shows the prompt as well.
  const shown = fileName ? fileName : 'Tap here to add file';
  return (
    <Pressable
      accessibilityRole="button"
      {...cardName('Invoice Copy', shown, HINT)}
      testID={testID}
      style={[styles.box, containerStyle]}
      onPress={() => chooseFile(onFilePicked)}
    >
      <Text style={styles.title}>Invoice Copy</Text>
      <FileUploadIcon size={moderateScale(28)} color={COLORS.textPrimaryColor} />
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {shown}
      </Text>
      <Text style={styles.hint}>{HINT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.darkGray,
    borderRadius: 8,
    paddingVertical: verticalScale(14),
    paddingHorizontal: 12,
    backgroundColor: COLORS.lightGray100,
  },
  title: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginBottom: verticalScale(6),
  },
  name: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.black,
    marginTop: verticalScale(6),
  },
  hint: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    marginTop: verticalScale(4),
  },
});
