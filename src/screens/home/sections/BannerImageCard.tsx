/*
 * Draws a titled, sideways-scrolling group of picture banners. The number of banners picks one
 * size for the whole group, and that size goes to both the pressable and its image, so the picture
 * fills its card. A press hands the banner and its position to handleBannerPress, which gets the
 * navigation object from the props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import {
  moderateScale,
  scale,
  SCREEN_WIDTH,
  verticalScale,
} from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import GumletScaledImage from '../../../components/widgets/GumletScaledImage';
import type { BannerGroup } from '../homeTypes';
import { handleBannerPress } from './bannerPress';
import type { FeaturedProps } from './featuredProps';

/** One card per banner: a single wide card, or a row of 240 by 140 cards. */
export function bannerCardSize(count: number): { width: number; height: number } {
  // Scaled up on wide phones the single card would run past the screen's edge; it keeps to it.
  if (count < 2) {
    // The smaller value wins: on a 390-point screen the cap is 370, so the card is at most 370 by
    // 185. A count of 0 comes here too, though no card is then drawn.
    const width = Math.min(scale(SCREEN_WIDTH - 20), SCREEN_WIDTH - 20);
    return { width, height: width / 2 };
  }
  // Height goes through scale as well, not verticalScale, so both sides are sized by the same
  // function.
  return { width: scale(240), height: scale(140) };
}

type Props = { BannersData: BannerGroup; navigation: FeaturedProps['navigation']; testID: string };

/** A titled banner group: its title over a row of banner cards. */
export function BannerImageCard({ BannersData, navigation, testID }: Props) {
  // Types are not checked at run time, so a missing or oddly shaped list becomes an empty one; the
  // title is still drawn.
  const banners = Array.isArray(BannersData.banners) ? BannersData.banners : [];
  const size = bannerCardSize(banners.length);
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {BannersData.title ?? ''}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`${String(banner.id ?? '')}-${index}`}
            style={[styles.card, size]}
            onPress={() => handleBannerPress(navigation, banner, index)}
            accessibilityRole="button"
            accessibilityLabel={`${BannersData.title ?? 'Banner'} ${index + 1}`}
            testID={`${testID}.card.${index}`}
          >
            <GumletScaledImage source={{ uri: banner.image }} style={size} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Where scale(10) is 10, the row's side padding and a capped single card fill a 390-point screen
 * exactly: 10 + 370 + 10.
 */
const styles = StyleSheet.create({
  group: { marginBottom: verticalScale(16) },
  title: {
    ...typography.textBold,
    marginHorizontal: scale(12),
    marginBottom: verticalScale(8),
    fontSize: moderateScale(15),
    color: COLORS.black,
  },
  row: { paddingHorizontal: scale(10), gap: 10 },
  card: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
});
