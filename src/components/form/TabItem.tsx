import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

// The tab bar's own defaults, for a bar that sets no colours.
const ACTIVE = 'rgba(255, 255, 255, 1)';
const INACTIVE = 'rgba(255, 255, 255, 0.7)';

/**
 * One tab of a tab view's bar, drawn as the library draws it but with its title once. The
 * library lays an active copy of each title over an inactive one and cross-fades them with
 * the pages' position, which on the web build can rest a hair short of whole, leaving both
 * copies on screen: the tab shows, and a screen reader reads, its name twice.
 */
export function TabItem<T extends Route>({
  route,
  navigationState,
  labelText,
  accessibilityLabel,
  testID,
  activeColor,
  inactiveColor,
  labelStyle,
  labelAllowFontScaling,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
  style,
}: TabBarItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const styleColor = StyleSheet.flatten(labelStyle)?.color;
  const fallback = typeof styleColor === 'string' ? styleColor : undefined;
  const color = focused
    ? (activeColor ?? fallback ?? ACTIVE)
    : (inactiveColor ?? fallback ?? INACTIVE);
  const widthSet = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      aria-label={accessibilityLabel ?? labelText}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[styles.pressable, widthSet ? null : { width: defaultTabWidth }]}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {labelText ? (
          <Text
            style={[styles.label, labelStyle, { color }]}
            allowFontScaling={labelAllowFontScaling}
          >
            {labelText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** For a bar's `renderTabBarItem`. */
export function renderTabItem<T extends Route>({
  key,
  ...props
}: TabBarItemProps<T> & { key: string }) {
  return <TabItem key={key} {...props} />;
}

const styles = StyleSheet.create({
  pressable: {
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
