/*
 * Renders a whole scrolling page for a store without offers: a black header with back, logo,
 * rating and favourite, then the animation, a notify button, the offers title and the tabs. It
 * holds no state of its own. Each press goes out through a callback, and the page changes only
 * when the parent passes new props. The title and the tabs are the same components that the offers
 * section uses, so a change to them shows here as well.
 */
import { Image } from '../../components/widgets/Image';
import LottieView from '../../components/widgets/LottieAnimation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  back_arrow,
  favorite_empty,
  favorite_filled,
  star,
  zanvoroPlaceHolder,
} from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import emptyStateAnimation from './emptyStateAnimation.json';
import { OffersTitle } from './OffersSection';
import { isFavourite } from './RetailerHeader';
import { RetailerTabs } from './RetailerTabs';

/**
 * The parent owns the favourite flag and the selected tab. The callbacks only report the press, so
 * a parent that ignores one leaves the page looking as it did.
 */
type Props = {
  record: RetailerDetail;
  /**
   * Typed unknown because the value is never read directly: isFavourite turns it into a yes or no
   * for the label, the pressed state, the picture and the tint. Use that helper for any new check,
   * so that all four keep agreeing.
   */
  isFavorite: unknown;
  toggleFavorite: () => void;
  onBack: () => void;
  onNotifyMe: () => void;
  tabs: string[];
  /**
   * Position in tabs counted from zero, the same number that onSelectTab hands back.
   */
  selectedItemIndex: number;
  onSelectTab: (index: number) => void;
};

/** A store with no deals, rates or coupons yet: the user can ask to be told when offers come. */
export function NoOfferState({
  record,
  isFavorite,
  toggleFavorite,
  onBack,
  onNotifyMe,
  tabs,
  selectedItemIndex,
  onSelectTab,
}: Props) {
  // The test is for a truthy value, so an empty mobileLogo falls back too: '' with a retailerImage
  // of 'a.png' gives 'a.png'. Using ?? here would keep the empty string. The placeholder picture
  // is passed along with whichever address is chosen.
  const logo = record.mobileLogo ? record.mobileLogo : record.retailerImage;
  // The header, tabs and everything between share one scroll view, so the tabs move away with the
  // page. Missing values are replaced before they become text: a rating of 4.5 prints '4.5' and an
  // absent one prints nothing, where a bare String call would print 'undefined'. The filled heart
  // gets no tint and so keeps its own colours, while the empty one is painted white to show on the
  // black header. Pictures inside labelled buttons have an empty alt, so the button label alone
  // describes them.
  return (
    <ScrollView style={styles.page} bounces={false} testID="retailer.noOffer">
      <View style={styles.top}>
        <Pressable
          style={styles.backRow}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="retailer.noOffer.back"
        >
          <Image alt="" source={back_arrow} style={styles.back} tintColor={COLORS.white} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.infoRow}>
          <View style={styles.logoCircle}>
            <Image
              alt={`${String(record.title ?? 'Store')} logo`}
              source={{ uri: logo }}
              placeholder={zanvoroPlaceHolder}
              contentFit="contain"
              style={styles.logo}
            />
          </View>
          <View style={styles.names}>
            <Text style={styles.title} numberOfLines={1}>
              {record.title}
            </Text>
            <View style={styles.ratingRow}>
              <Image alt="" source={star} style={styles.star} />
              <Text style={styles.meta}>{String(record.rating ?? '')}</Text>
              <View style={styles.dot} />
              <Text style={styles.meta}>{record.retailerCategory}</Text>
            </View>
          </View>
          <Pressable
            onPress={toggleFavorite}
            accessibilityRole="button"
            accessibilityLabel={
              isFavourite(isFavorite) ? 'Remove from favourites' : 'Add to favourites'
            }
            aria-pressed={isFavourite(isFavorite)}
            testID="retailer.noOffer.favourite"
          >
            <Image
              alt=""
              source={isFavourite(isFavorite) ? favorite_filled : favorite_empty}
              style={styles.heart}
              tintColor={isFavourite(isFavorite) ? undefined : COLORS.white}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.animationBox}>
        <LottieView
          source={emptyStateAnimation}
          autoPlay
          loop
          style={styles.animation}
          webStyle={{ width: '100%', height: 360 }}
        />
      </View>
      <Text style={styles.soon}>
        The ZanVoro Cashback Offer On This Store Will Soon Be Available.
      </Text>
      <Pressable
        style={styles.notify}
        onPress={onNotifyMe}
        accessibilityRole="button"
        accessibilityLabel="Notify Me"
        testID="retailer.noOffer.notify"
      >
        <Text style={styles.notifyText}>Notify Me</Text>
      </Pressable>
      <OffersTitle title={record.title} totalOffers={record.totalOffers} />
      <View style={styles.divider} />
      <View style={styles.strip}>
        <View style={styles.pill} accessibilityLabel="All User">
          <Text style={styles.pillText}>All User ▾</Text>
        </View>
        <RetailerTabs tabs={tabs} selected={selectedItemIndex} onSelect={onSelectTab} />
      </View>
    </ScrollView>
  );
}

/**
 * The animation box, the native animation style and the webStyle in the markup all use a height of
 * 360, so change the three together. The logo is a 40 by 40 square in a circle of radius 24. Its
 * corners lie about 28 from the centre, so the circle's hidden overflow cuts them off. The names
 * column takes the width left over, which makes a long title end in an ellipsis before it can push
 * the heart off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  top: {
    backgroundColor: COLORS.black,
    paddingHorizontal: scale(14),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(16),
  },
  backRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  back: { width: 18, height: 16 },
  backText: { ...typography.textBold, color: COLORS.white, fontSize: 14, marginLeft: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  logoCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 40, height: 40 },
  names: { flex: 1, marginLeft: scale(10) },
  title: { ...typography.textBold, color: COLORS.white, fontSize: moderateScale(20) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  star: { width: 10, height: 10, marginRight: 4 },
  meta: { ...typography.textSemiBold, color: COLORS.white, fontSize: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLORS.white, marginHorizontal: 6 },
  heart: { width: 32, height: 32 },
  animationBox: { height: 360, width: '100%' },
  animation: { width: '100%', height: 360 },
  soon: {
    ...typography.textSemiBold,
    color: COLORS.grayText,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginHorizontal: scale(30),
  },
  notify: {
    alignSelf: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: moderateScale(20),
    paddingHorizontal: scale(40),
    paddingVertical: verticalScale(10),
    marginTop: verticalScale(14),
  },
  notifyText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(15) },
  divider: { height: 1, backgroundColor: COLORS.seperatorColor },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(8),
    marginBottom: verticalScale(30),
  },
  pill: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: scale(10),
    paddingVertical: 5,
    marginRight: scale(8),
  },
  pillText: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.primaryText },
});
