import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

export const TIP_SCROLL_MS = 1000;
export const TIP_PAUSE_MS = 2500;

type Props = {
  tips: string[];
  width: number;
  height: number;
  textStyle: TextStyle;
  onSnap?: (index: number) => void;
  renderTip?: (tip: string) => React.ReactNode;
  testID?: string;
};

/**
 * Shows one tip at a time and moves on by itself, sliding over in one second; after the last tip
 * it slides on to a copy of the first and jumps back, so the loop never runs backwards.
 */
export const TipsCarousel = memo(function TipsCarousel({
  tips,
  width,
  height,
  textStyle,
  onSnap,
  renderTip,
  testID,
}: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const snap = useRef(onSnap);
  snap.current = onSnap;
  const count = tips.length;

  // A fresh carousel rests on the first tip, whatever its owner showed before.
  useEffect(() => {
    position.current = 0;
    offset.setValue(0);
    snap.current?.(0);
  }, [count, offset]);

  useEffect(() => {
    if (count < 2) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      const next = position.current + 1;
      running = Animated.timing(offset, {
        toValue: -next * width,
        duration: TIP_SCROLL_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
      running.start(({ finished }) => {
        if (!finished) return;
        position.current = next % count;
        if (next === count) offset.setValue(0);
        snap.current?.(position.current);
      });
    }, TIP_PAUSE_MS + TIP_SCROLL_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [count, width, offset]);

  const slides = count > 1 ? [...tips, tips[0]] : tips;
  return (
    <View style={[styles.window, { width, height }]} testID={testID}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * slides.length, transform: [{ translateX: offset }] },
        ]}
      >
        {slides.map((tip, index) => (
          <View key={index} style={[styles.slide, { width, height }]}>
            {renderTip ? (
              renderTip(tip)
            ) : (
              <Text style={textStyle} numberOfLines={2}>
                {tip}
              </Text>
            )}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  slide: { justifyContent: 'center' },
});
