import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

type Props = { url: string; onEnd: () => void };

/** Plays the steps video at once, with the player's own controls; reports its end. */
export function BonusVideo({ url, onEnd }: Props) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
  });
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    const subscription = player.addListener?.('playToEnd', () => ended());
    // After the view has mounted: the web player plays only the elements it has been given.
    player.play();
    return () => subscription?.remove();
  }, [player]);

  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={styles.video}
      contentFit="contain"
      nativeControls
      testID="bonusSteps.video.player"
      accessibilityLabel="Welcome bonus video"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
