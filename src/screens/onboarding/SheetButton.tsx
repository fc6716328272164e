/*
 * Renders the pressable controls of the sheets: a wide button in three colour schemes, a back
 * arrow, and a labelled divider followed by a dark button with the Google picture. The last is
 * built on the wide button, so it shares its layout, dimming and accessibility. None of them holds
 * state: presses go straight to the caller's handlers, and id ends up as the testID.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { back_button, google_signin } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  id: string;
  title: string;
  onPress: () => void;
  /**
   * Fires at touch down, ahead of onPress, so a caller can react before the finger lifts.
   */
  onPressIn?: () => void;
  /**
   * Picks two style entries by name: 'dark' takes styles.dark for the box and styles.darkText for
   * the label. A new kind needs both entries.
   */
  kind?: 'primary' | 'dark' | 'outline';
  icon?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The wide buttons of the welcome screen and its sheets.
export function SheetButton({
  id,
  title,
  onPress,
  onPressIn,
  kind = 'primary',
  icon,
  disabled,
  style,
}: Props) {
  // Later styles win, so the caller's style can override the box, the kind's colours and even the
  // dimmed opacity.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPressIn={onPressIn}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles[kind],
        (pressed || disabled) && styles.dim,
        style,
      ]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, styles[`${kind}Text`]]}>{title}</Text>
    </Pressable>
  );
}

/** The back arrow at the head of a sheet. */
export function SheetBackButton({ id, onPress }: { id: string; onPress: () => void }) {
  // The arrow is only 24 by 24, so hitSlop also accepts touches up to 12 outside the box.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
    >
      <Image source={back_button} style={styles.back} />
    </Pressable>
  );
}

/** The sheets' way in with Google, under a separator that says so. */
export function GoogleChoice({
  id,
  separator,
  title,
  onPress,
}: {
  id: string;
  separator: string;
  title: string;
  onPress: () => void;
}) {
  // Both lines have flex 1: they split the width the separator text leaves, which keeps the text
  // centred.
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{separator}</Text>
        <View style={styles.line} />
      </View>
      <SheetButton id={id} title={title} icon={google_signin} kind="dark" onPress={onPress} />
    </>
  );
}

/**
 * minHeight, not height, lets a button grow when its label needs more room.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: verticalScale(44),
    paddingHorizontal: 16,
    marginTop: verticalScale(8),
  },
  primary: { backgroundColor: COLORS.btnPrimaryBackgroundColor },
  dark: { backgroundColor: COLORS.reelBannerBackground },
  outline: { borderWidth: 1, borderColor: COLORS.btnPrimaryBackgroundColor },
  dim: { opacity: 0.7 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  text: { ...typography.textBold, fontSize: moderateScale(15) },
  primaryText: { color: COLORS.inkOnFill },
  darkText: { color: COLORS.white },
  outlineText: { color: COLORS.primaryDarkText },
  back: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(14) },
  line: { flex: 1, height: 1, backgroundColor: COLORS.lightGray2 },
  dividerText: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.grayText,
    marginHorizontal: 10,
  },
});
