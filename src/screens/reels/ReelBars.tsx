/*
 * Draws a row of equally wide progress tracks, where the caller owns the running value and passes
 * the resting fill of the other bars.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';

/**
 * Entries of finish are fractions, so 0.5 fills 50%; the entry at index is ignored in favour of
 * bar, which runs from 0 to 1. Animate bar without the native driver, which cannot handle width.
 */
type Props = { finish: number[]; index: number; bar: Animated.Value; whiteTrack?: boolean };

/** One bar per deal: the one on show follows the running value, the others are empty or full. */
export function ReelBars({ finish, index, bar, whiteTrack }: Props) {
  return (
    <View style={styles.row} testID="reels.page.bars">
      {finish.map((filled, i) => (
        <View key={i} style={[styles.track, whiteTrack && styles.whiteTrack]}>
          <Animated.View
            testID={i === index ? 'reels.page.bar.current' : undefined}
            style={[
              styles.fill,
              {
                width:
                  i === index
                    ? bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
                    : `${filled * 100}%`,
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  track: {
    flex: 1,
    height: 3,
    marginHorizontal: 2,
    borderRadius: 2,
    backgroundColor: COLORS.lightGray,
    overflow: 'hidden',
  },
  whiteTrack: { backgroundColor: COLORS.white },
  fill: { height: 3, backgroundColor: COLORS.primary },
});
