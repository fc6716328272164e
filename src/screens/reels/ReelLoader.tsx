/*
 * Draws an absolutely positioned layer with a centred loader picture, or nothing at all, depending
 * on one flag the parent owns; it has no state or timer of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { loader } from '../../components/images';
import { COLORS } from '../../components/theme/colors';

/** The dimmed layer with the small loader picture, while the player is not yet shown. */
export function ReelLoader({ showLoader }: { showLoader: boolean }) {
  if (!showLoader) return null;
  return (
    <View
      style={styles.layer}
      testID="reels.loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading reels"
    >
      <View style={styles.box}>
        <Image source={loader} style={styles.image} />
      </View>
    </View>
  );
}

/**
 * The zero insets stretch the layer over its parent, and `zIndex` lifts it above its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: COLORS.dimmer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16 },
  image: { width: 60, height: 60 },
});
