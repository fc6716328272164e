/*
 * Draws the coloured panel at the top of a store page: a bar with back and share, and below it a
 * row with logo, title, rating, offer count and the favourite button. RetailerHeader handles back
 * and share itself and passes the rest down to RetailerInfoRow, which is exported and can be drawn
 * without the bar. Neither component holds state: the favourite value and its toggle come from the
 * parent, and isFavourite turns that loosely typed value into the boolean the button needs.
 */
import { Image } from '../../components/widgets/Image';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { handleSharePress } from '../../analytics/shareLinks';
import {
  back_arrow,
  favorite_empty,
  favorite_filled,
  share,
  star,
  zanvoroPlaceHolder,
} from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { BRANCH_URL_TYPE } from '../../core/constants';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';

/**
 * Takes unknown because the flag arrives in several shapes. A plain truthiness test would not do,
 * since the string '0' is truthy in JavaScript yet means "not a favourite" here.
 */
export function isFavourite(value: unknown): boolean {
  // Lists the negative values and treats the rest as a favourite: 0, '0', false, null and
  // undefined give false, while 1, '1' and true give true.
  return !(
    value === 0 ||
    value === false ||
    value === null ||
    value === undefined ||
    value === '0'
  );
}

/**
 * Shared with the full header, whose props extend these, so a prop added here must also be passed
 * through in RetailerHeader.
 */
type InfoProps = {
  retailerData: RetailerDetail;
  toggleFavorite: () => void;
  /**
   * Kept apart from retailerData because it changes on a tap while the record object stays as it
   * was loaded.
   */
  isFavorite: unknown;
};

/** The retailer's logo, name, rating and offers, with the favourite button. */
export const RetailerInfoRow = memo(function RetailerInfoRow({
  retailerData,
  toggleFavorite,
  isFavorite,
}: InfoProps) {
  // An absent logo is folded into the empty string, so one test below picks both the picture and
  // its style. They have to switch together: the mobile logo is drawn at 50 by 50 and clipped by
  // the 48-wide circle, whereas the retailer image is smaller and fits inside it.
  const mobileLogo = retailerData?.mobileLogo ?? '';
  // Read by the label, the pressed state, the icon and the tint, so what is announced and what is
  // drawn cannot disagree. Only the empty heart is tinted white; the filled one keeps its own
  // colours.
  const favourite = isFavourite(isFavorite);
  return (
    <View style={styles.info}>
      <View style={styles.logoCircle}>
        <Image
          alt={`${retailerData?.title ?? 'Store'} logo`}
          source={{ uri: mobileLogo !== '' ? mobileLogo : retailerData?.retailerImage }}
          placeholder={zanvoroPlaceHolder}
          contentFit="contain"
          style={mobileLogo !== '' ? styles.mobileLogo : styles.retailerImage}
          testID="retailer.header.logo"
        />
      </View>
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={1} testID="retailer.header.title">
          {retailerData?.title}
        </Text>
        <View style={styles.ratingRow}>
          <Image alt="" source={star} style={styles.star} />
          <Text style={styles.rating}>{String(retailerData?.rating ?? '')}</Text>
          <View style={styles.dot} />
          <Text style={styles.offers} testID="retailer.header.offers">
            {`${retailerData?.totalOffers ?? 0} Offers`}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={toggleFavorite}
        accessibilityRole="button"
        accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={favourite}
        testID="retailer.header.favourite"
      >
        <Image
          alt=""
          source={favourite ? favorite_filled : favorite_empty}
          style={styles.heart}
          tintColor={favourite ? undefined : COLORS.white}
        />
      </Pressable>
    </View>
  );
});

/**
 * Asks only for goBack rather than a full navigation type, so a plain object with that method is
 * enough to render the header.
 */
type HeaderProps = InfoProps & { navigation: { goBack: () => void } };

/**
 * The memo pays off only while the parent keeps toggleFavorite and navigation stable between
 * renders; a new function each time would redraw the header along with every parent update.
 */
export const RetailerHeader = memo(function RetailerHeader({
  navigation,
  retailerData,
  toggleFavorite,
  isFavorite,
}: HeaderProps) {
  return (
    <View style={styles.panel} testID="retailer.header">
      <View style={styles.topRow}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="retailer.header.back"
        >
          <Image alt="" source={back_arrow} style={styles.back} tintColor={COLORS.white} />
        </Pressable>
        <Text style={styles.backLabel}>Back</Text>
        <Pressable
          onPress={() => void handleSharePress(retailerData, BRANCH_URL_TYPE.RETAILER)}
          accessibilityRole="button"
          accessibilityLabel="Share this store"
          testID="retailer.header.share"
        >
          <Image
            alt=""
            source={share}
            style={styles.share}
            contentFit="contain"
            tintColor={COLORS.white}
          />
        </Pressable>
      </View>
      <RetailerInfoRow
        retailerData={retailerData}
        toggleFavorite={toggleFavorite}
        isFavorite={isFavorite}
      />
    </View>
  );
});

/**
 * The logo circle's radius is half its side (24 of 48), which makes it round, and its side equals
 * the info row's height. Change these three numbers together. The back label's flex of 1 takes the
 * free width and so pushes the share button to the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.retailerHeader,
    borderBottomLeftRadius: moderateScale(16),
    borderBottomRightRadius: moderateScale(16),
    paddingHorizontal: scale(14),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(14),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  back: { width: 18, height: 16 },
  backLabel: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.white,
    fontSize: 14,
    // Browsers without Roboto would fall back to a serif face.
    fontFamily: Platform.OS === 'web' ? 'Roboto, Arial, sans-serif' : 'Roboto',
    fontWeight: 'bold',
  },
  share: { width: 60, height: 24 },
  info: { flexDirection: 'row', alignItems: 'center', height: 48 },
  logoCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mobileLogo: { width: 50, height: 50, borderRadius: 16 },
  retailerImage: { width: 40.36, height: 30.55, borderRadius: 20 },
  names: { flex: 1, marginLeft: scale(10) },
  title: { ...typography.textBold, color: COLORS.white, fontSize: 16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  star: { width: 10, height: 10, marginRight: 4 },
  rating: { ...typography.textBold, color: COLORS.white, fontSize: 12 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.white,
    marginHorizontal: 6,
  },
  offers: { ...typography.textRegular, color: COLORS.white, fontSize: 12 },
  heart: { width: 32, height: 32 },
});
