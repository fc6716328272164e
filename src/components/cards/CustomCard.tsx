/*
 * Wraps children in a padded, shadowed box. Styles merge left to right, so the shared shadow and
 * the optional radius override the base card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import commonStyles from '../theme/commonStyles';

export type CustomCardProps = {
  /**
   * Checked against undefined rather than for truthiness, so 0 is applied as a radius.
   */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// A white shadowed card; the caller's style wins where it sets the same property.
export default function CustomCard({ borderRadius, style, children, testID }: CustomCardProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        commonStyles.cardShadow,
        borderRadius !== undefined && { borderRadius },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 10, margin: 8 },
});
