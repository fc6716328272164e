/*
 * Shows the welcome slides as horizontally paged views over a row of dots. A slide whose image is
 * a string becomes a picture loaded by URI, optionally with a play picture and ripple on top; the
 * others get a picture with a title and text. Loading is staggered: once the string slide reports
 * its pictures done, the others may ask for theirs. The parent owns the current index: scrolling
 * reports a page through onIndex, and the dots follow the index handed back.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { splash_play } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import GumletScaledImage from '../../components/widgets/GumletScaledImage';
import { Ripple, type RippleHandle } from './Ripple';
import { FIRST_SLIDE_EXTRA } from './welcomeLayout';
import type { WelcomeSlide } from './welcomeRules';

const DOT_ACTIVE = COLORS.welcomeDotActive;
const DOT_IDLE = COLORS.welcomeDotIdle;
const RIPPLE_GREY = COLORS.rippleGrey;
// The later slides' pictures wait for the first slide to be drawn, but never longer than this.
const REST_PICTURES_WAIT_MS = 3000;

type Props = {
  slides: WelcomeSlide[];
  /**
   * Drives the dots and seeds the last reported page; changing it does not scroll the pages.
   */
  index: number;
  onIndex: (index: number) => void;
  width: number;
  height: number;
  play: boolean;
  /**
   * Filled only while play is true, since the ripple is mounted only then; callers have to allow
   * for null.
   */
  rippleRef: Ref<RippleHandle>;
  /** Present when the first slide's picture opens the video. */
  onOpenVideo?: () => void;
};

/**
 * Props less the three the carousel uses itself; the rest is spread into the slide.
 */
type SlideProps = Omit<Props, 'slides' | 'index' | 'onIndex'> & {
  slide: WelcomeSlide;
  /** Called once the slide's pictures have loaded or failed. */
  onDrawn: () => void;
};

function AddressSlide({ slide, onDrawn, ...props }: SlideProps) {
  const { width, height, play, rippleRef, onOpenVideo } = props;
  // The two pictures can end in either order, so each has its own flag, and the updates build on
  // the previous state so neither overwrites the other. onLoadEnd also fires after a failure, so a
  // broken picture doesn't hold back the later slides.
  const [ended, setEnded] = useState({ picture: false, play: false });
  // With play true, a loaded picture alone is not enough; with play false, the second flag is
  // ignored, as no play picture is rendered to set it.
  const drawn = ended.picture && (!play || ended.play);
  // Would run again if onDrawn changed identity while drawn is true, so the carousel passes a
  // memoized callback.
  useEffect(() => {
    if (drawn) onDrawn();
  }, [drawn, onDrawn]);
  const picture = (
    <GumletScaledImage
      source={{ uri: String(slide.image) }}
      style={{ width, height, borderRadius: 12 }}
      extraConfig={FIRST_SLIDE_EXTRA}
      accessibilityIgnoresInvertColors
      resizeMode="cover"
      onLoadEnd={() => setEnded((was) => ({ ...was, picture: true }))}
    />
  );
  // The play layer lies over the picture but takes no touches, so a tap on the play picture still
  // reaches the Pressable beneath.
  return (
    <View style={{ width, height }}>
      {onOpenVideo ? (
        <Pressable
          testID="welcome.carousel.video"
          accessibilityRole="button"
          accessibilityLabel="Play the how-it-works video"
          onPress={onOpenVideo}
        >
          {picture}
        </Pressable>
      ) : (
        <View
          testID="welcome.carousel.banner"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Welcome offer"
        >
          {picture}
        </View>
      )}
      {play ? (
        <View pointerEvents="none" style={styles.playLayer} testID="welcome.carousel.play">
          <Ripple ref={rippleRef} size={200} color={RIPPLE_GREY} durationMs={3000} />
          <Image
            source={splash_play}
            style={styles.play}
            onLoadEnd={() => setEnded((was) => ({ ...was, play: true }))}
          />
        </View>
      ) : null}
    </View>
  );
}

function PictureSlide({
  slide,
  width,
  height,
  shown,
}: {
  slide: WelcomeSlide;
  width: number;
  height: number;
  /** The picture is asked for only once this is true; its place is kept meanwhile. */
  shown: boolean;
}) {
  // The picture's size comes from its style, so the title and text don't jump when the source
  // arrives. The cast to number relies on the carousel sending string images to the other slide
  // component.
  return (
    <View
      style={[styles.pictureSlide, { width, height }]}
      testID={`welcome.carousel.slide${slide.id}`}
    >
      <Image
        source={shown ? (slide.image as number) : undefined}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.slideTitle}>{slide.title}</Text>
      <Text style={styles.slideText}>{slide.description}</Text>
    </View>
  );
}

/**
 * The later slides' pictures are off screen at first: they load once the first slide is drawn
 * (a frame after its pictures are in), when the pages start to move, or after a short wait,
 * whichever comes first, so they never hold up the first slide and a swipe finds them there.
 */
function useRestPictures() {
  // Goes from false to true and never back, so whichever trigger comes second or third changes
  // nothing.
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  useEffect(() => {
    // Also covers a list without a string image, where nothing calls afterFirstDraw.
    const timer = setTimeout(show, REST_PICTURES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [show]);
  // Past the frame that paints the first slide.
  const afterFirstDraw = useCallback(() => {
    // A frame callback runs before its frame is painted; the zero timeout queued inside it lets
    // that frame go out first.
    requestAnimationFrame(() => setTimeout(show, 0));
  }, [show]);
  return { shown, show, afterFirstDraw };
}

// Pages of the welcome screen with their dots; settling on a page reports its index.
export function WelcomeCarousel({ slides, index, onIndex, width, height, ...rest }: Props) {
  // Last page reported. Many scroll events arrive per swipe, and comparing with this ref turns
  // them into one onIndex call per page change, without a render of its own.
  const settled = useRef(index);
  const restPictures = useRestPictures();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The first movement releases the pictures, well before the page number changes.
    if (event.nativeEvent.contentOffset.x > 0) restPictures.show();
    // With a width of 360, an offset of 170 rounds to page 0 and 190 to page 1, so a page is
    // reported as the swipe passes its middle, not when it comes to rest. The range check also
    // drops the NaN that 0 / 0 gives while the width is 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== settled.current && page >= 0 && page < slides.length) {
      settled.current = page;
      onIndex(page);
    }
  };
  return (
    <View>
      <ScrollView
        testID="welcome.carousel.pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {slides.map((slide) =>
          typeof slide.image === 'string' ? (
            <AddressSlide
              key={slide.id}
              slide={slide}
              width={width}
              height={height}
              onDrawn={restPictures.afterFirstDraw}
              {...rest}
            />
          ) : (
            <PictureSlide
              key={slide.id}
              slide={slide}
              width={width}
              height={height}
              shown={restPictures.shown}
            />
          ),
        )}
      </ScrollView>
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
      >
        {slides.map((slide, i) => (
          <View
            key={slide.id}
            testID={i === index ? 'welcome.carousel.dot.current' : undefined}
            style={[styles.dot, { backgroundColor: i === index ? DOT_ACTIVE : DOT_IDLE }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The play picture is absolute inside a centring layer, so it takes no room beside the ripple's
 * box and both share one centre.
 */
const styles = StyleSheet.create({
  playLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute', width: 120, height: 120, resizeMode: 'contain' },
  pictureSlide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 230, height: 212, resizeMode: 'contain', marginBottom: 24 },
  slideTitle: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  slideText: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
