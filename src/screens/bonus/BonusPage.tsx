import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../components/theme/colors';

type Props = { embedded: boolean; testID: string; children: ReactNode };

/**
 * A bonus screen's frame: on a route of its own it keeps clear of the notch itself; drawn by
 * the router, the router's frame already does.
 */
export function BonusPage({ embedded, testID, children }: Props) {
  return embedded ? (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  ) : (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
