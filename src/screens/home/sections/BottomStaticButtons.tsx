import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronForward } from '../../../components/icons/glyphs';
import { COLORS } from '../../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import type { FeaturedProps } from './featuredProps';

export function BottomStaticButtons({ props }: { props: FeaturedProps }) {
  return (
    <View style={styles.row} testID="home.section.BottomStaticButtons">
      <Pressable
        style={styles.box}
        onPress={props.changeTab}
        accessibilityRole="button"
        accessibilityLabel="Explore all Deals"
        testID="home.explore.deals"
      >
        <Text style={styles.text}>Explore all Deals</Text>
        <ChevronForward size={moderateScale(18)} color={COLORS.primaryDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: scale(12), marginVertical: verticalScale(16) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(14),
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.primaryLight200,
  },
  text: { ...typography.textBold, fontSize: moderateScale(14), color: COLORS.primaryDark },
});
