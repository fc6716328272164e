/*
 * Presents a three-step explanation as a horizontal pager with a row of dots over its lower edge.
 * Scroll events from the list go through settledPage, whose answer becomes the page state, and
 * that state picks the highlighted dot and the spoken page label. The list and the slide styles
 * share one fixed page width, which keeps the computed offsets and the drawn slides in step. Each
 * time the screen gains focus, its name is reported to analytics.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { ImagesAssets } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import MainHeader from '../../navigation/header/MainHeader';
import type { BottomStackParamList, ScreenProps } from '../../navigation/types';
import { settledPage } from './welcomeRules';

type Props = ScreenProps<BottomStackParamList, 'HowItWorks'>;

/**
 * The id is more than a key: the dots compare it with the page index, so ids must run from 0 in
 * array order. A slide added with id 5 in fourth place would never light its dot at page 3.
 */
const SLIDES = [
  {
    id: 0,
    image: ImagesAssets._how_it_works_browse,
    title: 'Browse',
    subtitle: 'Browse through the best offers and cashback offers from across 450+ stores.',
  },
  {
    id: 1,
    image: ImagesAssets._how_it_works_shop,
    title: 'Shop',
    subtitle: 'Shop like you always do through the ZanVoro app on your favorite stores.',
  },
  {
    id: 2,
    image: ImagesAssets._how_it_works_earn,
    title: 'Earn',
    subtitle: 'We get commission from the retaliers and you get your cashback.',
  },
];

// Taken once, when the screen is first loaded.
const PAGE_WIDTH = SCREEN_WIDTH;

export function HowItWorks({ navigation }: Props) {
  // Zero-based, like the slide ids. The accessibility label adds one, so page 0 is read out as
  // "Page 1 of 3".
  const [page, setPage] = useState(0);

  // useCallback keeps the same function between renders. Without it, every page change would
  // re-render the screen, hand the hook a new callback and report the screen name again while it
  // is still in focus.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.HOW_IT_WORKS);
    }, []),
  );

  // getItemLayout spares the list from measuring: at a page width of 360, slide 2 starts at 720.
  // This holds only while slides are exactly PAGE_WIDTH wide. onScroll can fire many times during
  // one swipe, so setPage takes the current page from React, not from the render that made the
  // handler; getting the same number back changes nothing on screen.
  return (
    <SafeAreaView style={styles.screen} testID="screen.HowItWorks">
      <MainHeader navigation={navigation} headerTitle=" " isBonusIcon />
      <View style={styles.pager}>
        <FlatList
          testID="howItWorks.pager"
          // Reachable by keyboard on the web, whose arrow keys then page it.
          focusable
          data={SLIDES}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={2}
          removeClippedSubviews
          scrollEventThrottle={16}
          keyExtractor={(slide) => String(slide.id)}
          getItemLayout={(_, index) => ({
            length: PAGE_WIDTH,
            offset: PAGE_WIDTH * index,
            index,
          })}
          onScroll={(event) =>
            setPage((current) =>
              settledPage(
                current,
                event.nativeEvent.contentOffset.x,
                event.nativeEvent.layoutMeasurement.width,
              ),
            )
          }
          renderItem={({ item }) => (
            <View style={styles.slide} testID={`howItWorks.slide.${item.id}`}>
              <Image source={item.image} style={styles.image} accessibilityIgnoresInvertColors />
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.subtitle}>{item.subtitle}</Text>
            </View>
          )}
        />
        <View
          style={styles.dots}
          pointerEvents="none"
          accessibilityRole="image"
          accessibilityLabel={`Page ${page + 1} of ${SLIDES.length}`}
          testID="howItWorks.dots"
        >
          {SLIDES.map((slide) => (
            <View
              key={slide.id}
              testID={slide.id === page ? 'howItWorks.dot.current' : undefined}
              style={[styles.dot, slide.id === page && styles.dotCurrent]}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The slide width must stay equal to PAGE_WIDTH, or paging and getItemLayout would drift from what
 * is drawn. The image is a square of half that width, 180 for a 360 page. The dots are positioned
 * over the pager and take no space from it, and since they ignore touches, a swipe starting on
 * them still reaches the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.howItWorksBackground },
  pager: { flex: 1 },
  slide: {
    width: PAGE_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: COLORS.howItWorksBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  image: { width: PAGE_WIDTH / 2, height: PAGE_WIDTH / 2, resizeMode: 'contain' },
  title: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.white,
    marginTop: 24,
  },
  subtitle: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.lightGray,
    textAlign: 'center',
    marginTop: 8,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: COLORS.gray,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  dotCurrent: { backgroundColor: COLORS.white },
});
