/*
 * Draws a titled group: an optional bar on top and the children in a padded box below. It keeps no
 * state, and each caller-supplied style is placed after the built-in one, so the caller's values
 * win.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  heading?: string;
  /**
   * Only an explicit false drops the bar; when it is left out the bar shows, with the text
   * "Heading" if no `heading` came either.
   */
  isHeading?: boolean;
  children?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headingTextStyle?: StyleProp<TextStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A black heading bar over a white card: one group of the profile editor's fields. */
export function AccountCard({
  heading = 'Heading',
  isHeading = true,
  children,
  headerStyle,
  headingTextStyle,
  cardContentStyle,
  testID,
}: Props) {
  return (
    <View style={styles.card} testID={testID}>
      {isHeading ? (
        <View style={[styles.head, headerStyle]}>
          <Text style={[styles.heading, headingTextStyle]} accessibilityRole="header">
            {heading}
          </Text>
        </View>
      ) : null}
      <View style={[styles.content, cardContentStyle]}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square corners of the head to the card's radius of 6; without it
 * the black bar would stick out at the top.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginTop: 14,
    backgroundColor: COLORS.white,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  head: { backgroundColor: COLORS.black, paddingVertical: 8, alignItems: 'center' },
  heading: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.white },
  content: { padding: 12 },
});
