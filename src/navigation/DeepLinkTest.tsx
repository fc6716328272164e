/*
 * Draws one fixed label, reading no route params, so what a link carries never changes the screen.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../components/theme/colors';

/** The screen of the root's "DeepLink" route. */
export function DeepLinkTest() {
  return (
    <SafeAreaView style={styles.root} testID="deepLink.screen">
      <Text style={styles.text}>DeepLinkTest</Text>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` makes the root fill the screen, giving `justifyContent` spare height to centre the
 * label in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.black, fontSize: 16 },
});
