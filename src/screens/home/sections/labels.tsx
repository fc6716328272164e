/*
 * Provides the headings used by the home sections and a tappable picture box. The pieces hold no
 * state: texts, styles and handlers come in through props. Caller styles are placed after the
 * built-in ones, so they win wherever both set the same property.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import {
  moderateScale,
  scale,
  SCREEN_WIDTH,
  verticalScale,
} from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import { PlainImage } from '../../../components/widgets/PlainImage';
import { useRenderCount } from '../../../components/widgets/renderCount';

type LabelProps = {
  title: string;
  /**
   * The link appears only when this is true; passing `onPress` alone does not show it.
   */
  isRightBtn?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the title and the "View All" link alike, so a single color override recolors both.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Names the link, not the heading. Without it the link uses a common fallback id, so screens
   * with several links need to pass their own.
   */
  testID?: string;
};

/** A section's title, with a "View All" link at its end when asked for. */
export function FeaturedSectionLabel({
  title,
  isRightBtn = false,
  onPress,
  containerStyle,
  textStyle,
  testID,
}: LabelProps) {
  return (
    <View style={[styles.labelRow, containerStyle]}>
      <Text style={[styles.label, textStyle]} accessibilityRole="header">
        {title}
      </Text>
      {isRightBtn ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={`View All ${title}`}
          testID={testID ?? 'home.section.viewAll'}
          hitSlop={8}
        >
          <Text style={[styles.viewAll, textStyle]}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Unlike the main label, this line carries no header role, so screen readers do not list it as a
 * heading of its own.
 */
export function FeaturedSectionSubLabel({
  text,
  containerStyle,
  textStyle,
}: {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.subRow, containerStyle]}>
      <Text style={[styles.sub, textStyle]}>{text}</Text>
    </View>
  );
}

/** A white box with a picture and a title; the whole box is the button. */
export const ExploreBoxCard = memo(function ExploreBoxCard({
  title,
  imageSource,
  onPress,
  testID,
}: {
  title: string;
  imageSource: ImageSourcePropType;
  /**
   * memo compares this by reference, so a parent that passes a fresh arrow function makes the box
   * render again each time.
   */
  onPress: () => void;
  testID?: string;
}) {
  // Reached only when memo lets the box render, not when it is skipped.
  useRenderCount('home.card.explore');
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <PlainImage source={imageSource} style={styles.boxPicture} resizeMode="contain" />
      <Text style={styles.boxTitle}>{title}</Text>
    </Pressable>
  );
});

/**
 * The box is sized from the screen's width, worked out once when the module loads. On a screen 390
 * wide it is 195 - 20 = 175 wide and 195 - 48 = 147 high, so two boxes side by side take 350 and
 * leave 40 for margins and the gap.
 */
const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(12),
  },
  label: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  viewAll: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.blueLinkOnCreamText,
  },
  subRow: { paddingHorizontal: scale(12), paddingTop: verticalScale(2) },
  sub: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  box: {
    width: SCREEN_WIDTH / 2 - 20,
    height: SCREEN_WIDTH / 2 - 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicture: { width: 40, height: 40 },
  boxTitle: {
    ...typography.textBold,
    marginTop: verticalScale(8),
    fontSize: moderateScale(13),
    color: COLORS.black,
  },
});
