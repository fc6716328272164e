/*
 * Draws the content of the update offer: a picture, a heading, a short text and one button. It
 * keeps no state and starts no download itself; pressing the button calls `onUpdate`, and the
 * caller both begins the update and hides the sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import FormButton from '../../components/form/FormButton';
import { update } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = { onClose?: () => void; onUpdate: () => void };

export function InAppUpdateBottomSheetModal({ onUpdate }: Props) {
  return (
    <View style={styles.body} testID="home.update.sheet">
      <Image source={update} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        Update the app while you use
      </Text>
      <Text style={styles.text}>
        We recommend you to update ZanVoro app. You can keep using the app while we download the
        update in background
      </Text>
      <FormButton
        title="Update"
        onPress={onUpdate}
        accessibilityLabel="Update"
        testID="home.update.button"
      />
    </View>
  );
}

/**
 * The `gap` in `body` sets the vertical space between picture, heading, text and button, so none
 * of the styles here needs a margin, and an element added to the body is spaced like the rest.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: verticalScale(12), gap: verticalScale(10) },
  picture: { width: scale(120), height: scale(120) },
  title: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.grayText,
    textAlign: 'center',
  },
});
