/*
 * Draws one retailer's page: bars, header, the current deal with its tap zones, and the
 * go-to-store step. The timing lives outside React in the object from `createReelPage`, which owns
 * the deal index, the pause and the bar, and sends snapshots back through `setView`. The page
 * feeds it the latest props, player page changes, finished draws, picture loads and touches. When
 * the deals run out at either end, that object calls `onFinish`, provided this page is the current
 * one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { shareWhatsappItemPress } from '../../analytics/shareLinks';
import { CloseCircleIcon } from '../../components/icons/glyphs';
import { zanvoroPlaceHolder } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { copyToClipboard } from '../../core/clipboard';
import { GTS_WEB_ENGAGE } from '../../core/constants';
import { navigationRef } from '../../core/navigationService';
import { backKey } from '../../platform/backKey';
import type { ReelDeal, StoryGroup } from '../../state/story/storySlice';
import { GoToStore } from '../goToStore/GoToStore';
import { ReelBars } from './ReelBars';
import { ReelDealBlock } from './ReelDealBlock';
import { createReelPage, type ReelPageView } from './reelPage';
import { cashbackLine, gtsOffer, isUpSwipe, reelGtsData } from './reelRules';

export type StoryPageProps = {
  /** Given by the cube pager. */
  i?: number;
  /**
   * The page's place among the played groups; the page is current while this equals `currentPage`.
   */
  index: number;
  userId: StoryGroup['id'];
  profileName: string;
  profileImage?: string;
  /**
   * Read on the first render only: other deals need a new key on the page.
   */
  stories: ReelDeal[] | undefined;
  /**
   * Milliseconds per deal, likewise fixed when the page is made.
   */
  duration: number;
  currentPage: number;
  /**
   * Gets 'next' past the last deal and 'previous' before the first. A group without deals calls it
   * as soon as it becomes current.
   */
  onFinish: (direction: 'next' | 'previous') => void;
  onClosePress: () => void;
  /** The story route's page: no back key of its own, a store-level out-click, its own look. */
  storyRoute?: boolean;
};

/** One retailer's reel group, deal after deal, each for `duration` ms. */
export function StoryListItem(props: StoryPageProps) {
  const { index: pageIndex, profileName, profileImage, duration, currentPage, storyRoute } = props;
  // `finish`, the timing object and this array must agree on the number of deals, so one copy is
  // kept for the page's whole life.
  const [deals] = useState(() => (Array.isArray(props.stories) ? props.stories : []));
  // Shared by the timing object, which runs it from 0 to 1, and ReelBars, which draws it.
  const [bar] = useState(() => new Animated.Value(0));
  // Matches the timing object's own starting state until its first `show`; 4 deals give `finish`
  // [0, 0, 0, 0].
  const [view, setView] = useState<ReelPageView>(() => ({
    index: 0,
    finish: Array<number>(deals.length).fill(0),
    loading: true,
  }));
  const [page] = useState(() => createReelPage(deals, duration, bar, setView));
  const [gtsLoading, setGtsLoading] = useState(false);
  // The address whose picture failed: the placeholder stands in while that deal is shown.
  const [broken, setBroken] = useState<string | null>(null);
  const { index, finish, loading } = view;

  const { onFinish, onClosePress } = props;
  // Has no dependency list on purpose: the timing object outlives renders, and a bar that ends
  // later must reach the latest `onFinish` and compare with the latest `currentPage`.
  useEffect(() => {
    page.connect({ isCurrent: () => pageIndex === currentPage, onFinish });
  });
  // Every change of the player's current page brings every page back to a known deal.
  useEffect(() => {
    // `reset` may call `onFinish` at once for an empty group, so the owner has to be connected
    // first.
    page.connect({ isCurrent: () => pageIndex === currentPage, onFinish });
    // Both players pass a new `onFinish` on each render, which runs this effect again; `reset`
    // returns early for a page number it has already seen, so the deal on show is not restarted.
    page.reset(currentPage);
  }, [page, currentPage, pageIndex, onFinish]);
  // Starts the bar for a deal that has no picture or the same one as the deal before, where no
  // `onLoad` will come. Other deals start from `imageSettled`.
  useEffect(() => page.drawn(), [page, index]);
  // A stopped animation ends with `finished` false, so `next` does not run after the page is gone.
  useEffect(() => () => page.stop(), [page]);

  useEffect(() => {
    // Each mounted page adds a listener, not just the current one; `close` in StoryDetails ignores
    // repeated calls. What `addListener` returns serves as the effect's cleanup.
    if (storyRoute) return undefined;
    return backKey.addListener(() => {
      onClosePress();
      return true;
    });
  }, [storyRoute, onClosePress]);

  // Takes over after 15 of upward travel and gives up at 25 sideways, which leaves horizontal
  // drags to the cube. The callback sets React state, so it has to run on the JS thread.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(-15)
    .failOffsetX([-25, 25])
    .onEnd((event) => {
      if (isUpSwipe(event.velocityY, event.translationX, event.translationY)) setGtsLoading(true);
    });

  // Undefined for an empty group: only the background, bars and header are drawn while `reset`
  // passes the group over.
  const deal = deals[index];
  // Null for a deal without a picture or with the one that failed. Only the last failed address is
  // kept, so an earlier one is tried again when its deal returns.
  const picture = deal?.dealImage && deal.dealImage !== broken ? deal.dealImage : null;
  // Shared by the two outer zones. Touching holds the bar and letting go resumes it, unless the
  // page is paused or loading. Once a touch of 400 ms has fired `onLongPress`, Pressable skips
  // `onPress`, so holding does not change the deal.
  const zone = (side: 'left' | 'right') => ({
    onPressIn: page.pressIn,
    onPressOut: page.pressOut,
    // Ignored while the deal is still loading, so quick taps cannot run past deals that have not
    // been shown.
    onPress: () => page.tap(side),
    onLongPress: page.longPress,
    delayLongPress: 400,
  });

  // The picture's key is its address: a new address mounts a new Image whose `onLoad` starts the
  // bar, while a repeated one keeps the view and relies on `drawn`. The zones come last in the
  // deal area so that they lie over the picture and title. GoToStore gets the deal's record on the
  // reel route, but only store-level data on the story route.
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.page} testID={`reels.page.${pageIndex}`}>
        <LinearGradient
          colors={[storyRoute ? COLORS.reelStoryTop : COLORS.white, COLORS.white, COLORS.reelBrown]}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
        <ReelBars finish={finish} index={index} bar={bar} whiteTrack={storyRoute} />
        <View style={styles.header}>
          <View style={styles.logoFrame}>
            {profileImage ? (
              <Image source={{ uri: profileImage }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>{`${profileName} Top Deals`}</Text>
          <Pressable
            onPress={props.onClosePress}
            hitSlop={storyRoute ? undefined : 6}
            accessibilityRole="button"
            accessibilityLabel="Close reels"
            testID={`reels.page.${pageIndex}.close`}
          >
            <CloseCircleIcon size={storyRoute ? 24 : 28} color={COLORS.gray} />
          </Pressable>
        </View>
        {deal ? (
          <>
            <View style={styles.dealArea}>
              {loading ? <ActivityIndicator style={styles.spinner} color={COLORS.primary} /> : null}
              {picture ? (
                <Image
                  key={picture}
                  source={{ uri: picture }}
                  style={styles.image}
                  resizeMode="cover"
                  onLoad={page.imageSettled}
                  onError={() => {
                    // The placeholder takes the picture's place, and `imageSettled` then starts
                    // the bar; without that call the group would stay on this deal.
                    setBroken(picture);
                    page.imageSettled();
                  }}
                  accessibilityLabel={deal.dealTitle}
                  testID={`reels.page.${pageIndex}.image`}
                />
              ) : (
                <Image
                  source={zanvoroPlaceHolder}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityLabel={deal.dealTitle}
                  testID={`reels.page.${pageIndex}.placeholder`}
                />
              )}
              <Text
                style={styles.dealTitle}
                numberOfLines={2}
                testID={`reels.page.${pageIndex}.title`}
              >
                {deal.dealTitle}
              </Text>
              <View style={styles.zones}>
                <Pressable
                  style={styles.zone}
                  {...zone('left')}
                  accessibilityRole="button"
                  accessibilityLabel="Previous deal"
                  testID={`reels.page.${pageIndex}.zone.left`}
                />
                <Pressable
                  style={styles.zone}
                  onPress={page.togglePause}
                  accessibilityRole="button"
                  accessibilityLabel="Pause or play"
                  testID={`reels.page.${pageIndex}.zone.middle`}
                />
                <Pressable
                  style={styles.zone}
                  {...zone('right')}
                  accessibilityRole="button"
                  accessibilityLabel="Next deal"
                  testID={`reels.page.${pageIndex}.zone.right`}
                />
              </View>
            </View>
            <ReelDealBlock
              deal={deal}
              strictCashbackType={!!storyRoute}
              onCopy={() => void copyToClipboard(String(deal.couponCode))}
              onShare={() => void shareWhatsappItemPress(deal, 'REEL', profileName)}
              onShop={() => setGtsLoading(true)}
            />
          </>
        ) : null}
        {gtsLoading && deal ? (
          storyRoute ? (
            <GoToStore
              navigation={navigationRef}
              setGtsLoading={setGtsLoading}
              title={profileName}
              offer={cashbackLine(deal, true)}
              id={props.userId}
              dataObject={null}
              screenName=""
              onReelClosePress={props.onClosePress}
            />
          ) : (
            <GoToStore
              navigation={navigationRef}
              setGtsLoading={setGtsLoading}
              title={profileName}
              offer={gtsOffer(deal)}
              id={props.userId}
              dealId={deal._id}
              route="reel"
              screenName={GTS_WEB_ENGAGE.REEL_GTS}
              dataObject={reelGtsData(deal, profileName)}
              onReelClosePress={props.onClosePress}
            />
          )
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * `zones` fills `dealArea` only, so ReelDealBlock's buttons below it stay free, and `flex: 1`
 * splits it into three equal columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: 10,
  },
  logoFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  logo: { width: 32, height: 32 },
  title: {
    ...typography.textBold,
    flex: 1,
    marginLeft: 10,
    color: COLORS.black,
    fontSize: moderateScale(15),
  },
  dealArea: { alignItems: 'center' },
  spinner: { position: 'absolute', top: 140 },
  image: { width: 250, height: 250, marginTop: 25, borderRadius: 8 },
  dealTitle: {
    ...typography.textSemiBold,
    color: COLORS.black,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginTop: 35,
    marginHorizontal: scale(20),
  },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: { flex: 1 },
});
