import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { PHONE_COLUMN_WIDTH } from '../theme/metrics';

/**
 * On the web build the app draws in a centred column of phone width on a neutral ground, so a
 * wide window keeps the sizes and layouts a phone shows. Phones draw edge to edge as before.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.ground} testID="app.column.ground">
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: COLORS.backgroundColor3 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
});
