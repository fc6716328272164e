/*
 * Plays one video under its own controls: a play/pause button, a slider and a clock. The slider
 * and clock read the progress state, which is fed both by the player's time updates and by a
 * one-second timer that steps on when no update comes. The paused state steers both: one effect
 * passes it to the player, another stops the timer. Dragging the slider writes to progress and to
 * the player, so the two stay together.
 */
import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { blackRoundCloseImage, pause, play } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { AuthStackParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { clockText } from './welcomeRules';

type Props = ScreenProps<AuthStackParamList, 'VIDEO_SCREEN'>;

// Until the player reports the real length.
const STAND_BY_LENGTH = 57;

// The player is an object of the video library, not React state.
function seekTo(player: { currentTime: number }, seconds: number) {
  player.currentTime = seconds;
}

/**
 * Both are in seconds; seekableDuration is also the slider's maximum.
 */
type Progress = { currentTime: number; seekableDuration: number };

export function VideoScreen({ navigation, route }: Props) {
  const video = route.params?.video as { hindi_link?: unknown } | undefined;
  // The link is checked at run time because the param's type promises nothing about it; a missing
  // video or a link that isn't a string falls back to ''.
  const source = typeof video?.hindi_link === 'string' ? video.hindi_link : '';
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState<Progress>({
    currentTime: 0,
    seekableDuration: STAND_BY_LENGTH,
  });
  // An interval of 1 asks for a time update about once a second, the same pace as the clock timer
  // below.
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    const onTime = player.addListener?.('timeUpdate', (event: { currentTime: number }) => {
      // A player without a playable file (no length yet) reports nothing worth showing; the
      // clock runs alone.
      const length = player.duration;
      // Drops NaN, Infinity, zero and negative lengths, so the slider's maximum stays the stand-by
      // length or the last good one.
      if (!Number.isFinite(length) || length <= 0) return;
      setProgress({ currentTime: event.currentTime, seekableDuration: length });
    });
    const onEnd = player.addListener?.('playToEnd', () => {
      // Setting paused stops the clock timer and turns the button back to Play; the spread keeps
      // the known length while the position returns to 0.
      setPaused(true);
      setProgress((now) => ({ ...now, currentTime: 0 }));
    });
    return () => {
      onTime?.remove();
      onEnd?.remove();
    };
  }, [player]);

  // paused starts as false, so this also begins playback on mount. The button, the end of the
  // video and the timer just set the state, and this effect carries it to the player.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The clock runs by itself while the player is silent (loading, or a file it can't play).
  const latest = useRef(progress);
  // Without a dependency list this runs after every render. It is declared before the timer
  // effect, so the ref already holds the new progress when a timer starts.
  useEffect(() => {
    latest.current = progress;
  });
  // progress is a dependency, so each change, be it from the player, the slider or the timer
  // itself, clears the interval and starts a full second anew. If the player reports 12 and then
  // falls silent, the clock shows 13 one second later.
  useEffect(() => {
    if (paused) return;
    const timer = setInterval(() => {
      const now = latest.current;
      // With a length of 57, the tick at 56 gives 57 and the next one pauses there. From 56.5 it
      // first steps to 57.5, so the position can pass the length by less than a second.
      if (now.currentTime >= now.seekableDuration) setPaused(true);
      else setProgress({ ...now, currentTime: now.currentTime + 1 });
    }, 1000);
    return () => clearInterval(timer);
  }, [paused, progress]);

  // In React Native's back handling, true means the press was dealt with; the Close button ignores
  // the result.
  const close = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(close);

  return (
    <SafeAreaView style={styles.screen} testID="screen.VIDEO_SCREEN">
      <View style={styles.head}>
        <Pressable
          testID="video.head.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
        >
          <Image source={blackRoundCloseImage} style={styles.close} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          How it works
        </Text>
      </View>
      <Text style={styles.text}>
        What are you waiting for now? Create your shopping list right away and start earning
        discounts and cashbacks.
      </Text>
      <View style={styles.playerBox}>
        <VideoView
          player={player as ComponentProps<typeof VideoView>['player']}
          style={styles.player}
          contentFit="contain"
          nativeControls={false}
          testID="video.player"
          accessibilityLabel="How-it-works video"
        />
        <View style={styles.controls}>
          <Pressable
            testID="video.controls.toggle"
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play' : 'Pause'}
            onPress={() => setPaused((now) => !now)}
          >
            <Image source={paused ? play : pause} style={styles.toggle} />
          </Pressable>
          <Slider
            testID="video.controls.slider"
            accessibilityLabel="Position"
            aria-valuemin={0}
            aria-valuemax={Math.round(progress.seekableDuration)}
            aria-valuenow={Math.floor(progress.currentTime)}
            aria-valuetext={clockText(progress.currentTime)}
            style={styles.slider}
            minimumValue={0}
            maximumValue={progress.seekableDuration}
            value={progress.currentTime}
            minimumTrackTintColor={COLORS.primary}
            onValueChange={(value: number) => {
              // Both writes are needed: without the seek, the player's next time update would pull
              // the thumb back to the old position.
              setProgress((now) => ({ ...now, currentTime: value }));
              seekTo(player, value);
            }}
          />
          <Text style={styles.clock} testID="video.controls.clock">
            {clockText(progress.currentTime)}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The controls are placed absolutely within playerBox, so they lie over the lower part of the
 * video and take no height of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  close: { width: 25, height: 25, marginRight: 12 },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  text: { ...typography.textRegular, fontSize: moderateScale(13), color: COLORS.dealTitleBlack },
  playerBox: { marginTop: 12 },
  player: {
    width: '100%',
    height: 570,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  controls: {
    position: 'absolute',
    right: 8,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: { width: 30, height: 30 },
  slider: { width: 220, height: 40 },
  // A clock of steady width: the slider left of it keeps its place while the digits change (the
  // web slider measures where it lies once, when laid out).
  clock: {
    ...typography.textSemiBold,
    fontSize: moderateScale(12),
    color: COLORS.white,
    minWidth: moderateScale(40),
  },
});
