/*
 * Draws the dimmed wait cover shared by GlobalLoader and ProgressLoader, which differ only in when
 * they render it and in the test ID they pass. It holds no state: mounting it starts the wait and
 * unmounting ends it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { loader } from '../images';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';

// The "Please wait" cover: fills its parent above the parent's other children and takes every
// touch on the area it covers.
export default function LoaderOverlay({ testID }: { testID?: string }) {
  // Answering true makes the cover the touch responder, so a press does not reach the controls
  // beneath.
  return (
    <View
      style={styles.cover}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait"
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <Image source={loader} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>Please wait</Text>
      </View>
    </View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 22,
    alignItems: 'center',
  },
  picture: { width: moderateScale(44), height: moderateScale(44) },
  label: {
    ...typography.textSemiBold,
    marginTop: 6,
    fontSize: moderateScale(13),
    color: COLORS.black,
  },
});
