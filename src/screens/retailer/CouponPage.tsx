/*
 * Shows one coupon in a bottom sheet and lets the user share it or go on to shop with its code.
 * The parent owns the sheet's visibility and the shopping flow; the sheet only reports back
 * through the setters it is given. Its one piece of state is the position of the tips carousel,
 * which drives the counter beside it. Sharing runs outside the component: a short link is made
 * first, then an analytics event and the share message are built around it.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { generateBranchShortUrl } from '../../analytics/shareLinks';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, SCREEN_HEIGHT, verticalScale } from '../../components/theme/metrics';
import { ServiceConfig } from '../../core/config';
import { BRANCH_URL_TYPE } from '../../core/constants';
import { shareSheet } from '../../platform/share';
import type { CouponItem, RetailerDetail } from '../../state/retailer/retailerTypes';
import {
  couponShareAttributes,
  couponShareMessage,
  couponTag,
  couponTips,
  splitTip,
} from './couponSheetText';
import { text } from '../goToStore/gtsAttributes';
import { CouponArrowIcon, CouponShareIcon, ProfileIcon } from './retailerIcons';
import { CouponTag } from './CouponTag';
import { TipIndicators } from './TipsBox';
import { TipsCarousel } from './TipsCarousel';

type Props = {
  /**
   * Held by the parent. Closing calls the setter below with false, so the sheet stays open unless
   * the parent passes the new value back.
   */
  couponModalVisible: boolean;
  setCouponModalVisible: (visible: boolean) => void;
  couponItem: CouponItem;
  /**
   * Read only when sharing, to fill the analytics attributes.
   */
  retailerData: RetailerDetail;
  /**
   * This and the next flag go both to couponTips, which writes the tips, and to splitTip, which
   * divides them for colouring. Both calls need the same values.
   */
  isMissingAccepted?: string;
  isCashbackAvailableOnApp?: string;
  /**
   * Called with true when the user chooses to shop; nothing in the sheet sets it back to false, so
   * clearing it is left to the parent.
   */
  setGtsLoading: (loading: boolean) => void;
  /**
   * Travels inside the short link's data as the retailer address.
   */
  retailerShareLink?: string;
  title?: string;
  /**
   * Set together with the loading flag, marking that the visit began from a coupon.
   */
  setIsCouponGTS: (coupon: boolean) => void;
};

/** Shares the coupon as text with a short link that opens the store at its coupons. */
export async function handleCouponShare(
  coupon: CouponItem,
  retailer: RetailerDetail,
  retailerShareLink: unknown,
) {
  // Declared outside the try because the event and the message below both need it. The catch
  // returns, so the code after it can rely on a value.
  let link: string;
  try {
    // The link has to be awaited before anything else, as it is part of both the event and the
    // shared text.
    link = text(
      await generateBranchShortUrl(
        { couponData: coupon, retailerUrl: text(retailerShareLink) },
        BRANCH_URL_TYPE.COUPON,
        text(coupon?.merchantsname),
      ),
    );
  } catch {
    // Without a link the share ends quietly: no event is sent, no share sheet opens, and the
    // caller gets no error.
    return;
  }
  // Not awaited, so the share sheet does not wait for analytics. The event goes out before the
  // sheet opens and therefore counts the attempt, whether or not the user completes the share. A
  // missing retailer is replaced by an empty object.
  void pushWebEnagageEvent(
    EVENT_NAMES.COUPON_SHARE_SELECT,
    couponShareAttributes(coupon, retailer ?? {}, link, ServiceConfig.WEBSITE_URL),
  );
  // A rejected share is swallowed so that it does not surface as an unhandled rejection. The
  // function finishes without waiting for the user's choice.
  shareSheet.share({ message: couponShareMessage(coupon, link) }).catch(() => undefined);
}

export function CouponPage(props: Props) {
  const { couponItem: coupon, setCouponModalVisible } = props;
  // Zero-based, set by the carousel when it snaps; the counter adds 1 for display, so index 0
  // reads "1/3".
  const [tipIndex, setTipIndex] = useState(0);
  // Worked out again on each render, so the tips follow the flags and title without any state to
  // keep in step.
  const tips = couponTips(props.title, props.isMissingAccepted, props.isCashbackAvailableOnApp);
  const tag = couponTag(coupon?.cashbackRate);
  // Anything but an array becomes an empty list, which also hides the whole description block and
  // keeps map from failing on a string or null.
  const description = Array.isArray(coupon?.couponDescription) ? coupon.couponDescription : [];

  // Opens no store itself. It raises the loading flag, hides the sheet and marks the visit as a
  // coupon one, leaving the parent to act on those values. A change to this handler must keep all
  // three calls, or the parent sees only part of the request.
  const useCodeAndShop = () => {
    props.setGtsLoading(true);
    setCouponModalVisible(false);
    props.setIsCouponGTS(true);
  };

  // Equal minimum and maximum heights fix the sheet at 90 % of the screen, 720 on a screen 800
  // high, however short the coupon is. The tips and the button lie over the scroll area, so they
  // stay in reach while the details scroll beneath. The counter and its indicators are written for
  // three tips, so a change in the number of tips has to be made there too.
  return (
    <CustomModalBottomSheet
      isVisible={props.couponModalVisible}
      onClose={() => setCouponModalVisible(false)}
      minHeight={SCREEN_HEIGHT * 0.9}
      maxHeight={SCREEN_HEIGHT * 0.9}
      modalContentStyle={styles.panel}
      accessibilityLabel="Coupon"
    >
      <View style={styles.fill} testID="retailer.coupon">
        <View style={styles.head}>
          <Text style={styles.headText}>
            <Text style={styles.bold}>{text(coupon?.totalSaving)}</Text>
            {' Total saving With this Coupon'}
          </Text>
          <View style={styles.usersRow}>
            <ProfileIcon />
            <Text style={styles.users}>{` ${text(coupon?.userAvailThisDeal)}`}</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.codeRow}>
            <View style={[styles.codeBox, Platform.OS === 'ios' ? styles.solid : styles.dashed]}>
              <Text style={styles.code} testID="retailer.coupon.code">
                {text(coupon?.couponCode)}
              </Text>
            </View>
            <CouponTag amount={tag.amount} kind={tag.kind} variant="sheet" />
            <Pressable
              style={styles.share}
              onPress={() =>
                void handleCouponShare(coupon, props.retailerData, props.retailerShareLink)
              }
              accessibilityRole="button"
              accessibilityLabel="Share coupon"
              testID="retailer.coupon.share"
            >
              <CouponShareIcon />
            </Pressable>
          </View>
          <Text style={styles.expireLabel}>Expire:</Text>
          <Text style={styles.expiry} testID="retailer.coupon.expiry">
            {text(coupon?.couponExpiry)}
          </Text>
          <Text style={styles.details}>{text(coupon?.couponDetails)}</Text>
          {description.length > 0 ? (
            <View testID="retailer.coupon.description">
              {description.map((line, index) => (
                <View key={index} style={styles.descriptionRow}>
                  <CouponArrowIcon />
                  <Text style={styles.descriptionText}>{line}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.floating}>
          <View style={styles.tipsRow}>
            <TipsCarousel
              tips={tips}
              width={229}
              height={38}
              textStyle={styles.tip}
              onSnap={setTipIndex}
              renderTip={(tip) => {
                // Divides a tip into plain words and an optional highlighted value.
                const part = splitTip(tip, props.isMissingAccepted, props.isCashbackAvailableOnApp);
                // An empty value adds no nested text. Otherwise the negative flag picks the error
                // colour over the usual brown.
                return (
                  <Text style={styles.tip} numberOfLines={1}>
                    {part.plain}
                    {part.value !== '' ? (
                      <Text style={part.negative ? styles.tipNegative : styles.tipValue}>
                        {part.value}
                      </Text>
                    ) : null}
                  </Text>
                );
              }}
            />
            <View style={styles.counter}>
              <Text style={styles.counterText}>{`${tipIndex + 1}/3`}</Text>
              <TipIndicators count={3} active={tipIndex} />
            </View>
          </View>
          <View style={[styles.separator, Platform.OS === 'ios' ? styles.solid : styles.dashed]} />
          <Pressable
            style={styles.button}
            onPress={useCodeAndShop}
            accessibilityRole="button"
            accessibilityLabel="Use Code & Shop"
            testID="retailer.coupon.useCode"
          >
            <Text style={styles.buttonText}>Use Code & Shop</Text>
          </Pressable>
        </View>
      </View>
    </CustomModalBottomSheet>
  );
}

/**
 * The content's bottom padding of 170 leaves room to scroll the last lines clear of the floating
 * panel, which takes no space in the layout; a taller panel needs more padding. The code box has
 * no right border because the coupon tag follows it directly. The panel carries both shadow
 * settings and elevation, as Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  panel: { padding: 0, borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  fill: { flex: 1 },
  head: {
    height: 70,
    backgroundColor: COLORS.sheetHeadGreen,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  headText: { ...typography.textRegular, fontSize: 14, color: COLORS.black },
  bold: { ...typography.textBold },
  usersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  users: { ...typography.textRegular, fontSize: 12, color: COLORS.dealTitleBlack },
  content: { padding: scale(16), paddingBottom: verticalScale(170) },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.primary,
    height: moderateScale(37),
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  code: { ...typography.textBold, fontSize: 15, color: COLORS.black },
  share: { marginLeft: 'auto' },
  expireLabel: { ...typography.textRegular, fontSize: 12, color: COLORS.grayText, marginTop: 16 },
  expiry: { ...typography.textBold, fontSize: 16, color: COLORS.black },
  details: { ...typography.textRegular, fontSize: 13, color: COLORS.black, marginTop: 12 },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  descriptionText: {
    ...typography.textRegular,
    flex: 1,
    fontSize: 12,
    color: COLORS.dealTitleBlack,
    marginLeft: 6,
  },
  floating: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: verticalScale(20),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    padding: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tipsRow: { flexDirection: 'row', alignItems: 'center' },
  tip: { ...typography.textSemiBold, fontSize: 12, color: COLORS.dealTitleBlack },
  tipValue: { color: COLORS.couponTagBrown },
  tipNegative: { color: COLORS.errorText },
  counter: { marginLeft: 'auto', alignItems: 'center' },
  counterText: { ...typography.textBold, fontSize: 12, color: COLORS.primaryText },
  separator: { borderTopWidth: 1, borderColor: COLORS.lightGray, marginVertical: 8 },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 20,
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  buttonText: { ...typography.textBold, fontSize: 15, color: COLORS.inkOnFill },
});
