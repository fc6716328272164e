/*
 * Draws the account summary that heads the drawer and picks the avatar for it. The component holds
 * no state: raw profile and balance values come in as props, are turned into display strings once,
 * and those strings feed both the visible texts and the label given to cardName. The whole band is
 * a single pressable, so what a press does is left to the parent's onPress. avatarFor is exported
 * on its own so the choice of picture can be checked without rendering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainImage } from '../../components/widgets/PlainImage';
import { rupeeFigure, textFigure } from '../../core/figures';
import { cardName } from '../../components/cards/cardLabel';
import Separator from '../../components/widgets/Separator';
import { DefaultProfileImage, FemaleImage, MaleImage } from '../../components/images';
import { COLORS, DrawerColors } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/** Avatar by the profile's gender, as a number or its text; the default one until it is known. */
export function avatarFor(gender: unknown) {
  // Comparing as text lets 1 and '1' match alike. A missing gender becomes the text 'undefined' or
  // 'null', matches neither case and falls through to the default picture, as does a code such as
  // 3.
  if (String(gender) === '1') return MaleImage;
  if (String(gender) === '2') return FemaleImage;
  return DefaultProfileImage;
}

type Props = {
  gender?: unknown;
  fullName?: string;
  /**
   * Typed unknown because the amounts are passed on as received; rupeeFigure does the formatting,
   * so nothing here may do arithmetic on them.
   */
  confirmed?: unknown;
  pending?: unknown;
  /** Whether a profile and a balance reply have landed; until then a dash stands in. */
  profileLoaded: boolean;
  balanceLoaded: boolean;
  /** Room for the status bar above the band's content. */
  topInset?: number;
  onPress: () => void;
};

/** The orange band at the top of the drawer; all of it leads to My Account. */
export function DrawerHead({
  gender,
  fullName,
  confirmed,
  pending,
  profileLoaded,
  balanceLoaded,
  topInset = 0,
  onPress,
}: Props) {
  // Built before the markup so that the text on screen and the accessibility label cannot differ.
  const name = textFigure(fullName, profileLoaded);
  const available = `Available ${rupeeFigure(confirmed, balanceLoaded)}`;
  const pendingText = `Pending ${rupeeFigure(pending, balanceLoaded)}`;
  return (
    <Pressable
      accessibilityRole="button"
      {...cardName(name, 'My Account', available, pendingText)}
      testID="drawer.head.account"
      style={[styles.head, { paddingTop: styles.head.paddingTop + topInset }]}
      onPress={onPress}
    >
      <View style={styles.profile}>
        <PlainImage source={avatarFor(gender)} style={styles.avatar} testID="drawer.head.avatar" />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="drawer.head.name">
            {name}
          </Text>
          <Text style={styles.account}>My Account</Text>
        </View>
      </View>
      <Separator seperatorStyle={styles.separator} />
      <View style={styles.amounts}>
        <Text style={styles.amount} testID="drawer.head.available">
          {available}
        </Text>
        <Text style={styles.amount} testID="drawer.head.pending">
          {pendingText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * head.paddingTop is read back in render and increased by topInset, so it must stay a number: an
 * inset of 24 gives verticalScale(20) + 24. The avatar's radius is half its side, 28 of 56, which
 * makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: DrawerColors.headerColor,
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(12),
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  names: { flex: 1, marginLeft: scale(12) },
  name: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.inkOnFill },
  account: { ...typography.textRegular, fontSize: moderateScale(13), color: COLORS.inkOnFill },
  separator: { backgroundColor: COLORS.primary },
  amounts: { flexDirection: 'row' },
  amount: {
    ...typography.textSemiBold,
    flex: 1,
    fontSize: moderateScale(13),
    color: COLORS.inkOnFill,
  },
});
