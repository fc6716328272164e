/*
 * Draws the profile picture with an edit badge or, while picking, a male and a female picture to
 * choose from. It holds no state: the parent passes the gender code and the picking flag, and
 * hears of presses through two callbacks. The picture changes only when the parent passes a new
 * code.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PencilIcon } from '../../components/icons/glyphs';
import { DefaultProfileImage, FemaleImage, MaleImage } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { avatarKind } from './profileRules';

/**
 * Needs an entry for each kind avatarKind can return, as the picture is looked up by it directly.
 */
const PICTURES = { default: DefaultProfileImage, male: MaleImage, female: FemaleImage } as const;
/**
 * Side of the round pictures; the area's height is built on it. Before scaling that is 84 + 32 =
 * 116, the same in both modes, so switching to the picker does not shift what lies below.
 */
const SIZE = moderateScale(84);

/** The header's room: the avatar, or while choosing, the two pictures to choose from. */
export const AVATAR_AREA_HEIGHT = SIZE + moderateScale(32);

/**
 * The code may be of any type, since avatarKind sorts it out, while a choice is reported strictly
 * as 1 for male or 2 for female.
 */
type Props = {
  code: unknown;
  picking: boolean;
  onOpenPicker: () => void;
  onChoose: (gender: 1 | 2) => void;
};

export function ProfileAvatar({ code, picking, onOpenPicker, onChoose }: Props) {
  // Also goes into the spoken label and the picture's test id, so a renamed kind changes those as
  // well.
  const kind = avatarKind(code);
  return (
    <View style={styles.area}>
      {picking ? (
        <View style={styles.picker} testID="profile.avatar.picker">
          <Choice gender={1} label="Male" onChoose={onChoose} />
          <Text style={styles.or}>OR</Text>
          <Choice gender={2} label="Female" onChoose={onChoose} />
        </View>
      ) : (
        <Pressable
          onPress={onOpenPicker}
          accessibilityRole="button"
          accessibilityLabel={`Profile picture (${kind}), change`}
          testID="profile.avatar"
        >
          <Image source={PICTURES[kind]} style={styles.avatar} testID={`profile.avatar.${kind}`} />
          <View style={styles.badge}>
            <PencilIcon size={moderateScale(14)} color={COLORS.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * One pressable picture of the picker. The label does double duty: "Male" is spoken as "Male
 * picture" and, in lower case, ends the test id profile.avatar.choose.male.
 */
function Choice({
  gender,
  label,
  onChoose,
}: {
  gender: 1 | 2;
  label: string;
  onChoose: (gender: 1 | 2) => void;
}) {
  return (
    <Pressable
      onPress={() => onChoose(gender)}
      accessibilityRole="button"
      accessibilityLabel={`${label} picture`}
      testID={`profile.avatar.choose.${label.toLowerCase()}`}
    >
      <Image source={gender === 1 ? MaleImage : FemaleImage} style={styles.avatar} />
    </Pressable>
  );
}

/**
 * The badge is placed against the pressable around the avatar, so it stays on the picture's lower
 * right corner.
 */
const styles = StyleSheet.create({
  area: {
    height: AVATAR_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: COLORS.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  picker: { flexDirection: 'row', alignItems: 'center' },
  or: {
    ...typography.textBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginHorizontal: 20,
  },
});
