/*
 * Draws a closing block on a gradient: a heading, a line under it and two boxes side by side. The
 * stores box navigates to the stores route, while the deals box calls the changeTab handler passed
 * in by the parent, so it depends on the parent and not on navigation.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { price_tag, shop } from '../../../components/images';
import { COLORS } from '../../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import Gradient from '../../../components/widgets/Gradient';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import { go, type FeaturedProps } from './featuredProps';
import { ExploreBoxCard, FeaturedSectionSubLabel } from './labels';

/**
 * Kept outside the component so that Gradient gets the same array at each render.
 */
const LIGHT = [COLORS.peach, COLORS.white] as const;

/** The explore boxes that close the featured tab. */
export function BottomStaticButtons({ props }: { props: FeaturedProps }) {
  const { navigation } = props;
  // go takes the navigation object first and the route second; both calls sit inside the arrow, so
  // nothing happens until the press. The handler changes only when navigation does.
  const openStores = useCallback(() => go(navigation)(NAVIGATION_ROUTES.MAIN.STORES), [navigation]);
  return (
    <View testID="home.section.BottomStaticButtons">
      <Gradient colors={LIGHT} angle={180}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {"Didn't Find What you are\nlooking for?"}
          </Text>
        </View>
        <FeaturedSectionSubLabel text="We have much more for you..." textStyle={styles.sub} />
        <View style={styles.boxes}>
          <ExploreBoxCard
            title="Explore all Stores"
            imageSource={shop}
            onPress={openStores}
            testID="home.explore.stores"
          />
          <ExploreBoxCard
            title="Explore all Deals"
            imageSource={price_tag}
            onPress={props.changeTab}
            testID="home.explore.deals"
          />
        </View>
      </Gradient>
    </View>
  );
}

/**
 * The 60 under the boxes is a plain number, unlike the scaled paddings above it, so it does not
 * vary with the screen.
 */
const styles = StyleSheet.create({
  titles: { paddingHorizontal: scale(12), paddingTop: verticalScale(16) },
  title: {
    ...typography.textExtraBold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(26),
    color: COLORS.exploreBlue,
  },
  sub: { color: COLORS.exploreBlue },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: verticalScale(14),
    paddingBottom: 60,
  },
});
