import { useNavigationState, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomTabColors, COLORS } from '../../components/theme/colors';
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

/** Whether the tab this item belongs to is the selected one in its tab navigator. */
function useTabSelected(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key === key);
}

/**
 * One tab: the icon with its small label beneath, orange while selected. The tab bar asks for a
 * selected and a plain copy and fades between them; only the copy that matches the tab's state
 * is drawn, so the item (and its test ids) exists once.
 */
export function TabItem({
  focused,
  icon,
  selectedIcon,
  label,
  tintWhenIdle = false,
  testID,
}: Props) {
  const selected = useTabSelected();
  if (focused !== selected) return null;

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
          { color: focused ? COLORS.primaryText : BottomTabColors.inactive_color },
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
