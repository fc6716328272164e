/*
 * Floats the deal's grab block in a raised card pinned to the bottom of its parent; whoever
 * renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { scale, verticalScale } from '../../components/theme/metrics';
import { DealGrabBlock, type DealGrab } from './DealGrabBlock';

/** The card under the page once the content has scrolled far enough. */
export function DealBottomBar(grab: DealGrab) {
  // testID follows the spread, so it overrides one carried in grab.
  return (
    <View style={styles.bar} testID="deal.bar">
      <DealGrabBlock {...grab} testID="deal.bar" />
    </View>
  );
}

/**
 * Absolute placement takes the card out of the layout, so page content can pass beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scale(10),
    right: scale(10),
    bottom: verticalScale(10),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    padding: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
