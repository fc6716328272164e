import { useRef, type Ref } from 'react';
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
import type { WelcomeSlide } from './welcomeRules';

const DOT_ACTIVE = COLORS.welcomeDotActive;
const DOT_IDLE = COLORS.welcomeDotIdle;
const RIPPLE_GREY = COLORS.rippleGrey;

type Props = {
  slides: WelcomeSlide[];
  index: number;
  onIndex: (index: number) => void;
  width: number;
  height: number;
  play: boolean;
  rippleRef: Ref<RippleHandle>;
  /** Present when the first slide's picture opens the video. */
  onOpenVideo?: () => void;
};

function AddressSlide({
  slide,
  ...props
}: Omit<Props, 'slides' | 'index' | 'onIndex'> & { slide: WelcomeSlide }) {
  const { width, height, play, rippleRef, onOpenVideo } = props;
  const picture = (
    <GumletScaledImage
      source={{ uri: String(slide.image) }}
      style={{ width, height, borderRadius: 12 }}
      extraConfig="&mode=stretch"
      accessibilityIgnoresInvertColors
      resizeMode="cover"
    />
  );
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
          <Image source={splash_play} style={styles.play} />
        </View>
      ) : null}
    </View>
  );
}

function PictureSlide({
  slide,
  width,
  height,
}: {
  slide: WelcomeSlide;
  width: number;
  height: number;
}) {
  return (
    <View
      style={[styles.pictureSlide, { width, height }]}
      testID={`welcome.carousel.slide${slide.id}`}
    >
      <Image
        source={slide.image as number}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.slideTitle}>{slide.title}</Text>
      <Text style={styles.slideText}>{slide.description}</Text>
    </View>
  );
}

// Pages of the welcome screen with their dots; settling on a page reports its index.
export function WelcomeCarousel({ slides, index, onIndex, width, height, ...rest }: Props) {
  const settled = useRef(index);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
            <AddressSlide key={slide.id} slide={slide} width={width} height={height} {...rest} />
          ) : (
            <PictureSlide key={slide.id} slide={slide} width={width} height={height} />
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
