/*
 * Shows banners in a snapping horizontal list and moves through them on a timer. The index state
 * marks the current banner and is set from two sides: the timer, which also scrolls the list, and
 * the end of a swipe, which reads the list's offset. Both count in steps of ITEM_WIDTH, so the
 * item styles must add up to that width.
 */
import { Image } from '../../../components/widgets/Image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { SCREEN_WIDTH, verticalScale } from '../../../components/theme/metrics';
import { useRenderCount } from '../../../components/widgets/renderCount';
import { useScreenShown } from '../../../components/widgets/screenShown';
import type { BannerItem } from '../homeTypes';
import { handleBannerPress } from './bannerPress';
import type { FeaturedProps } from './featuredProps';

const ITEM_WIDTH = SCREEN_WIDTH * 0.78;
/**
 * Centres the first and last banners as well. On a 400-point screen a slot is 312 wide and 44 is
 * left on each side.
 */
const SIDE = (SCREEN_WIDTH - ITEM_WIDTH) / 2;
const HEIGHT = 142;
const AUTOPLAY_MS = 6000;

type Props = { bannerData: BannerItem[]; navigation: FeaturedProps['navigation'] };

/** The banners under the stories: one centred banner at a time, moving on every 6 s. */
export const TopBannerCarousel = memo(function TopBannerCarousel({
  bannerData,
  navigation,
}: Props) {
  useRenderCount('home.carousel');
  const list = useRef<FlatList<BannerItem>>(null);
  const [index, setIndex] = useState(0);
  // Also the list's initialNumToRender, so the first render includes all the banners.
  const count = bannerData.length;
  const shown = useScreenShown();

  // After the last banner the row starts again at the first. It rests while Home is covered or
  // the app is in the background, and moves on 6 s after Home shows again.
  useEffect(() => {
    // One banner has nowhere to move, and none would make the remainder below NaN.
    if (count < 2 || !shown) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the latest index, so index need not be a dependency and a move or a
      // swipe does not restart the timer.
      setIndex((current) => {
        // With three banners, 2 is followed by (2 + 1) % 3 = 0.
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * ITEM_WIDTH, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, shown]);

  const onMomentumEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slot: with slots of 312, an offset of 600 gives 1.92, so index 2.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH));
  }, []);

  return (
    <View style={styles.carousel} testID="home.banners.carousel">
      <FlatList
        ref={list}
        horizontal
        data={bannerData}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        initialNumToRender={count}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        onMomentumScrollEnd={onMomentumEnd}
        renderItem={({ item, index: at }) => (
          <Pressable
            style={styles.item}
            onPress={() => handleBannerPress(navigation, item, at)}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${at + 1} of ${count}`}
            accessibilityState={{ selected: at === index }}
            testID={`home.banners.item.${at}`}
          >
            <Image
              source={{ uri: item.image }}
              priority="high"
              contentFit="fill"
              style={styles.picture}
              accessibilityLabel={`Banner ${at + 1}`}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * A banner is 8 narrower than its slot and has a margin of 4 on each side, which adds up to
 * ITEM_WIDTH. Change one without the other and the snapping drifts further with each banner.
 */
const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: HEIGHT, marginVertical: verticalScale(10) },
  row: { paddingHorizontal: SIDE },
  item: {
    width: ITEM_WIDTH - 8,
    marginHorizontal: 4,
    height: HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
