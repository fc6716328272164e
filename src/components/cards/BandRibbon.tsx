import { StyleSheet, Text, View } from 'react-native';

import { DealBandSvgComponent } from '../icons/DealBandSvgComponent';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';

// The corner ribbon with its band text turned 45 degrees; longer texts are set smaller, texts
// with a decimal point sit a little further into the corner. The corner box clips the ribbon to
// the card's rounded corner itself, so the card needn't hide its overflow (which would drop its
// shadow on iOS).
export default function BandRibbon({ band }: { band: string }) {
  const long = band.length > 4;
  const decimal = band.includes('.');
  return (
    <View style={styles.corner} pointerEvents="none">
      <DealBandSvgComponent />
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          long ? styles.small : styles.regular,
          decimal ? styles.decimal : styles.whole,
        ]}
      >
        {band}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 42,
    height: 42,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  text: {
    position: 'absolute',
    width: 40,
    textAlign: 'center',
    color: '#FFFFFF',
    ...typography.textExtraBold,
    transform: [{ rotate: '45deg' }],
  },
  regular: { fontSize: moderateScale(9) },
  small: { fontSize: moderateScale(7) },
  whole: { right: -6, bottom: 16 },
  decimal: { right: -8, bottom: 14 },
});
