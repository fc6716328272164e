/*
 * Draws a warning picture, one line of text and a single underlined button in a box seven tenths
 * of the screen wide. It keeps no state: the text and the press handler both come in as props, and
 * a press does nothing beyond calling that handler.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import TextButton from '../../components/form/TextButton';
import { Warning } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, SCREEN_WIDTH } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/**
 * Without `description` the text line renders empty, and its minimum height still keeps the
 * picture and the button apart.
 */
type Props = { description?: string; onPress: () => void };

/** Tells the user that withdrawing, or one mode, is locked; the caller's modal closes it. */
export function WithdrawLockedDialog({ description, onPress }: Props) {
  return (
    <View style={styles.box} testID="withdraw.locked" accessibilityRole="alert">
      <Image source={Warning} style={styles.warning} accessibilityLabel="Warning" />
      <Text style={styles.text} testID="withdraw.locked.text">
        {description}
      </Text>
      <TextButton
        title="Okay ,Got it"
        accessibilityLabel="Okay, got it"
        onPress={onPress}
        btnStyle={styles.button}
        textStyle={styles.buttonText}
        testID="withdraw.locked.ok"
      />
    </View>
  );
}

/**
 * The styles are built once, when the module loads, so the box width is worked out then and
 * doesn't follow a later change of window size.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH * 0.7, paddingVertical: 16 },
  warning: { width: moderateScale(32), height: moderateScale(32), alignSelf: 'flex-start' },
  text: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    letterSpacing: 0.3,
    textAlign: 'center',
    color: COLORS.black,
    marginVertical: 12,
    minHeight: moderateScale(16),
  },
  button: { alignSelf: 'flex-end', paddingHorizontal: 8 },
  buttonText: { color: COLORS.black, textDecorationLine: 'underline' },
});
