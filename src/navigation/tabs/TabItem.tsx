import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomTabColors } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  focused: boolean;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  label: string;
  /** Tint the plain icon too (its picture has no colours of its own). */
  tintWhenIdle?: boolean;
  testID: string;
};

/** One tab: the icon with its small label beneath, orange while selected. */
export function TabItem({
  focused,
  icon,
  selectedIcon,
  label,
  tintWhenIdle = false,
  testID,
}: Props) {
  const tint = focused
    ? { tintColor: BottomTabColors.active_color }
    : tintWhenIdle
      ? { tintColor: BottomTabColors.inactive_color }
      : null;
  return (
    <View style={styles.item} testID={testID}>
      <Image
        source={focused ? selectedIcon : icon}
        style={[styles.icon, tint]}
        resizeMode="contain"
      />
      <Text
        style={[
          styles.label,
          { color: focused ? BottomTabColors.active_color : BottomTabColors.inactive_color },
        ]}
        numberOfLines={1}
        testID={`${testID}.label`}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: scale(72) },
  icon: { width: scale(22), height: scale(22) },
  label: { ...typography.textSemiBold, marginTop: 2, fontSize: moderateScale(11) },
});
