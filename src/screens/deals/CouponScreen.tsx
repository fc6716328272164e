/*
 * Draws a single coupon offer and lets the user share it or apply it. The route's couponUri goes
 * to useCouponRecord, whose record and phase decide what appears: an error panel, the offer itself
 * or a loader. Two local flags sit beside that: one opens the label of the tracking badge, the
 * other mounts GoToStore once the user taps apply. Retailer fields pass through text() before they
 * are drawn, while the description and the how-it-works block are first turned into blocks by
 * couponBlockOf. Leaving by the on-screen button, the error panel or the device's back action runs
 * the same goBack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from '../../components/widgets/Image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { LeftChevronWhite, zanvoro_logo } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import RenderHtmlView from '../../components/widgets/RenderHtmlView';
import { GTS_WEB_ENGAGE } from '../../core/constants';
import type { BottomStackParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { shareSheet } from '../../platform/share';
import type { CouponInfo } from '../../state/couponDetail/couponDetailSlice';
import { GoToStore } from '../goToStore/GoToStore';
import { text } from '../goToStore/gtsAttributes';
import { couponBlockOf, couponOfferShareText, howItWorksHtml } from './couponScreenText';
import {
  CouponActionShareIcon,
  CouponClockIcon,
  CouponUsersIcon,
  InstantTrackingIcon,
  RightWhiteArrowIcon,
} from './dealIcons';
import { useCouponRecord } from './useCouponRecord';

/**
 * Ties navigation and route.params to the 'Coupon' entry of the bottom stack, so a change of that
 * route's parameters shows up here as a type error.
 */
type Props = ScreenProps<BottomStackParamList, 'Coupon'>;

/**
 * Kept at module level so that RenderHtmlView gets the same object on each render; a literal
 * inside the JSX would be a new prop every time. The const assertion keeps '500' a literal type
 * instead of widening it to string.
 */
const HTML_BASE = { fontSize: 10, color: COLORS.black, fontWeight: '500' } as const;

/** Shares the offer as plain text, without a link; closing the sheet is no failure. */
export function shareCouponOffer(coupon: CouponInfo): void {
  // Returns before the sheet is settled, and nothing waits for the outcome. The catch swallows
  // every rejection, a real sharing error as much as a dismissal, so no unhandled rejection arises
  // and the user sees no message.
  shareSheet.share({ message: couponOfferShareText(coupon) }).catch(() => undefined);
}

/** One coupon offer from the favourites: retailer, offer, cashback, how it works, apply. */
export function Coupon({ navigation, route }: Props) {
  // Params may be absent, so the hook is given an empty string instead of undefined. The phases
  // this component tells apart are 'failed', 'invalid' and 'loading'; record is tested on its own,
  // and retry is offered only for 'failed'.
  const { record, phase, retry } = useCouponRecord(route.params?.couponUri ?? '');
  // Whether the words "Instant Tracking" stand beside the badge icon. It starts closed and each
  // tap on the badge flips it; the badge's accessibility label is fixed, so the name is announced
  // in either state.
  const [trackingLabel, setTrackingLabel] = useState(false);
  // Set to true by the apply button, which mounts GoToStore. Nothing in this component sets it
  // back, so the setter is handed down with the record; a call with false unmounts GoToStore and
  // makes the next tap on apply work as a fresh start.
  const [gtsLoading, setGtsLoading] = useState(false);
  // Both blocks are recomputed only when the record changes, not when one of the flags above
  // flips. Until a record is there the helper is called with undefined, and a falsy result leaves
  // the block out of the page.
  const description = useMemo(() => couponBlockOf(record?.description), [record]);
  const howItWorks = useMemo(() => couponBlockOf(record?.howitworks), [record]);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so coming back to it reports the screen name again.
      // The empty dependency list keeps the callback identical between renders; an inline function
      // would make the effect run again after every render while focused. The promise is
      // deliberately not awaited, hence void.
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.COUPON, {});
    }, []),
  );
  // Shared by the top bar's button, the error panel and the device's back action. It is memoised
  // on navigation, so the back handler receives the same function as long as navigation stays the
  // same.
  const goBack = useCallback(() => {
    navigation.goBack();
    // In React Native a back-press handler returns true to say that it has dealt with the press,
    // which stops the default action from running as well. The on-screen button ignores the value.
    return true;
  }, [navigation]);
  useBackHandler(goBack);

  // The blocks below are separate conditions, not branches of one choice, so the loader can lie
  // over a record already shown. The top bar with its back button exists only with a record; that
  // is why the error panel needs its own onBack. Both bars come after the ScrollView so they are
  // painted over the scrolling content. GoToStore needs the record as well as the flag, since its
  // id, title and offer are read from it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.Coupon">
      {phase === 'failed' || phase === 'invalid' ? (
        <ErrorState
          feature="coupon"
          title={phase === 'failed' ? "We couldn't load this offer" : "This offer can't be found"}
          text={
            phase === 'failed'
              ? 'Check your connection and try again.'
              : 'The link you followed is not valid.'
          }
          onBack={goBack}
          onRetry={phase === 'failed' ? retry : undefined}
        />
      ) : null}
      {record ? (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="coupon.scroll">
            <View style={styles.retailerRow}>
              <View style={styles.logoFrame}>
                <Image
                  source={{ uri: record.merchantimage }}
                  style={styles.logo}
                  contentFit="contain"
                  accessibilityLabel={text(record.merchantname)}
                />
              </View>
              <View style={styles.retailerText}>
                <Text style={styles.merchant}>{text(record.merchantname)}</Text>
                <Text style={styles.offers}>{`${text(record.totaloffers)} offers`}</Text>
              </View>
            </View>
            <View style={styles.offer}>
              <View style={styles.titleRow}>
                <Text style={styles.title} testID="coupon.title">
                  {text(record.title)}
                </Text>
                {record.insta_tracking ? (
                  <Pressable
                    style={styles.badge}
                    onPress={() => setTrackingLabel((on) => !on)}
                    accessibilityRole="button"
                    accessibilityLabel="Instant Tracking"
                    testID="coupon.instantTracking"
                  >
                    <InstantTrackingIcon />
                    {trackingLabel ? <Text style={styles.badgeText}>Instant Tracking</Text> : null}
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.cashbackTag}>
                <Text style={styles.cashback}>{text(record.cashback)}</Text>
              </View>
              {description ? (
                <View testID="coupon.description">
                  <View style={styles.divider} />
                  <Text style={styles.descriptionHeading}>
                    {`${stripTags(description.heading)} : `}
                  </Text>
                  <Text style={styles.descriptionValue}>{stripTags(description.value)}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.strip}>
              <View style={styles.stripItem}>
                <CouponUsersIcon />
                <Text style={styles.stripText}>{`${text(record.users)} Users`}</Text>
              </View>
              <View style={styles.stripItem}>
                <CouponClockIcon />
                <Text style={styles.stripText}>{`${text(record.expiry)} day left`}</Text>
              </View>
            </View>
            <Text style={styles.howHeading} accessibilityRole="header">
              How it works?
            </Text>
            {howItWorks ? (
              <View style={styles.how} testID="coupon.howItWorks">
                <RenderHtmlView htmlContent={howItWorksHtml(howItWorks)} baseStyle={HTML_BASE} />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.topBar}>
            <Pressable
              onPress={goBack}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="coupon.back"
            >
              <Image source={LeftChevronWhite} style={styles.back} />
            </Pressable>
            <Image source={zanvoro_logo} style={styles.brand} accessibilityLabel="Zanvoro" />
            <Text style={styles.barTitle} numberOfLines={1}>
              {text(record.merchantname)}
            </Text>
          </View>
          <View style={styles.bottomBar}>
            <Pressable
              style={styles.share}
              onPress={() => shareCouponOffer(record)}
              accessibilityRole="button"
              accessibilityLabel="Share this offer"
              testID="coupon.share"
            >
              <CouponActionShareIcon />
            </Pressable>
            <Pressable
              style={styles.apply}
              onPress={() => setGtsLoading(true)}
              accessibilityRole="button"
              accessibilityLabel="Apply coupon"
              testID="coupon.apply"
            >
              <Text style={styles.applyText}>APPLY COUPON</Text>
              <RightWhiteArrowIcon />
            </Pressable>
          </View>
        </>
      ) : null}
      {phase === 'loading' ? <ProgressLoader /> : null}
      {record && gtsLoading ? (
        <GoToStore
          navigation={navigation}
          setGtsLoading={setGtsLoading}
          title={text(record.merchantname)}
          offer={text(record.cashback)}
          id={record.retailerID}
          dataObject={record}
          screenName={GTS_WEB_ENGAGE.COUPON_GTS}
          dealId={record.couponID}
        />
      ) : null}
    </SafeAreaView>
  );
}

// The description block is drawn as plain text; its service HTML carries only inline tags.
function stripTags(html: string): string {
  // The order matters: list items must become bullets and line breaks before the general pattern
  // removes the remaining tags, or the items would run together. For example
  // '<li>One</li><li>Two</li>' first becomes '• One' and '• Two', each followed by a newline, and
  // the final trim drops the last newline. Attributes on a tag go with it, and letter case is
  // ignored for the list tags.
  return html
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<\/li>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();
}

/**
 * The page padding and the two bars depend on each other. Both bars are absolute and 60 high, so
 * they take no room in the layout; content therefore starts at 60 plus a scaled gap of 12 and ends
 * with 120, which is the bottom bar's 60 and another 60 of free space. Changing a bar's height
 * without the matching padding would hide the retailer row or the end of the how-it-works text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.dealBottomBackground },
  content: { paddingTop: 60 + verticalScale(12), paddingBottom: 60 + 60 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.retailerHeader,
  },
  back: { width: 24, height: 24 },
  brand: { width: 30, height: 30, marginLeft: scale(10) },
  barTitle: { ...typography.textBold, flex: 1, fontSize: 16, color: COLORS.white, marginLeft: 10 },
  retailerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(14) },
  logoFrame: {
    width: 88,
    height: 88,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
  retailerText: { marginLeft: scale(12) },
  merchant: { ...typography.textBold, fontSize: 17, color: COLORS.black },
  offers: { ...typography.textRegular, fontSize: 13, color: COLORS.grayText, marginTop: 2 },
  offer: {
    backgroundColor: COLORS.white,
    margin: scale(14),
    borderRadius: 8,
    padding: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...typography.textBold, flex: 1, fontSize: 15, color: COLORS.black },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.commisionGreen,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 8,
  },
  badgeText: { ...typography.textBold, fontSize: 10, color: COLORS.inkOnFill, marginLeft: 4 },
  cashbackTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 8,
  },
  cashback: { ...typography.textBold, fontSize: 12, color: COLORS.primaryDarkText },
  divider: { height: 1, backgroundColor: COLORS.seperatorColor, marginVertical: 10 },
  descriptionHeading: { ...typography.textBold, fontSize: 13, color: COLORS.black },
  descriptionValue: { ...typography.textRegular, fontSize: 12, color: COLORS.dealTitleBlack },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.lightGray2,
    paddingHorizontal: scale(14),
    paddingVertical: 10,
  },
  stripItem: { flexDirection: 'row', alignItems: 'center' },
  stripText: {
    ...typography.textSemiBold,
    fontSize: 12,
    color: COLORS.dealTitleBlack,
    marginLeft: 6,
  },
  howHeading: {
    ...typography.textBold,
    fontSize: 15,
    color: COLORS.black,
    marginTop: 14,
    paddingHorizontal: scale(14),
  },
  how: { paddingHorizontal: scale(14), paddingTop: 6 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderColor: COLORS.lightGray2,
  },
  share: {
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: COLORS.lightGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: {
    flex: 1,
    height: 44,
    marginLeft: 10,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...typography.textBold, fontSize: 15, color: COLORS.inkOnFill, marginRight: 8 },
});
