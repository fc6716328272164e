/*
 * Draws a wide green band with the offer details on the left and a formatted countdown on the
 * right. One check on the record splits it into two forms: a band offer has a badge and a Know
 * More link, a bonus has neither. It does not decide whether a band is due, so the parent must do
 * that before rendering it. The clock is outside as well: each new time prop redraws the
 * countdown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale } from '../../components/theme/metrics';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import { formatTime } from './countdown';
import { isBonus } from './offerText';
import { RetailerTimerSvgComponent } from './retailerIcons';

type Props = {
  record: RetailerDetail;
  time: number;
  /**
   * Reached only from the Know More link, so it cannot fire while a bonus is showing.
   */
  onKnowMore: () => void;
};

/** The green band of a band offer or a running bonus, with its countdown. */
export const OfferBand = memo(function OfferBand({ record, time, onKnowMore }: Props) {
  // Without the badge the text would start at the very edge of the band, so the bonus form also
  // adds its own left and top padding.
  const bonus = isBonus(record);
  // String and the empty fallback let a number or a missing value through, so the includes call
  // further down works on text in every case.
  const band = String(record.offerBand ?? '');
  // The badge text is absolutely placed and turned by 45 degrees, so its start is set by hand. A
  // value with a decimal point is longer and starts further left: '7.5%' sits at 2, '8%' at 6.
  return (
    <View style={styles.ground} testID="retailer.band">
      <LinearGradient
        colors={[COLORS.bandGreen, COLORS.bandGreenDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.left}>
          {!bonus ? (
            <View style={styles.badge}>
              <RetailerTimerSvgComponent />
              <Text
                style={[styles.badgeText, { left: band.includes('.') ? 2 : 6 }]}
                numberOfLines={1}
              >
                {band}
              </Text>
            </View>
          ) : null}
          <View style={[styles.details, bonus && styles.detailsBonus]}>
            <Text style={styles.detailsText} numberOfLines={2} testID="retailer.band.details">
              {record.bandDetails}
            </Text>
            {!bonus ? (
              <Pressable
                onPress={onKnowMore}
                accessibilityRole="link"
                accessibilityLabel="Know More"
                testID="retailer.band.knowMore"
              >
                <Text style={styles.knowMore}>Know More</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.partition} />
        <View style={styles.right}>
          <Text style={styles.expires}>EXPIRES IN</Text>
          <Text style={styles.time} testID="retailer.band.time">
            {formatTime(time)}
          </Text>
          <Text style={styles.legend}>{'D   H   M   S'}</Text>
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * The left and right parts share the width 3 to 1.3, about 70 and 30 percent. The partition has no
 * height of its own and relies on the row stretching its children, so centring the items in band
 * would make the dashed line vanish.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: COLORS.retailerCream, padding: moderateScale(12) },
  band: {
    flexDirection: 'row',
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    minHeight: moderateScale(64),
  },
  left: { flex: 3, flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 34, height: 34 },
  badgeText: {
    ...typography.textExtraBold,
    position: 'absolute',
    top: 8,
    fontSize: 8,
    color: COLORS.white,
    transform: [{ rotate: '-45deg' }],
  },
  details: { flex: 1, paddingVertical: moderateScale(8), paddingRight: scale(6) },
  detailsBonus: { paddingLeft: scale(14), paddingTop: moderateScale(14) },
  detailsText: {
    ...typography.textSemiBold,
    color: COLORS.white,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(16),
  },
  knowMore: {
    ...typography.textBold,
    color: COLORS.white,
    fontSize: moderateScale(11),
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  partition: {
    width: 1,
    marginVertical: moderateScale(8),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white,
  },
  right: { flex: 1.3, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  expires: { ...typography.textSemiBold, color: COLORS.white, fontSize: moderateScale(9) },
  time: { ...typography.textExtraBold, color: COLORS.white, fontSize: moderateScale(14) },
  legend: { ...typography.textRegular, color: COLORS.white, fontSize: moderateScale(9) },
});
