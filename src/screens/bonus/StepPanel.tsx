/*
 * Draws the body of one step of the bonus flow, taking the layout from `step` and the words from
 * the first description entry of the matching stage. It holds no state: the video's progress
 * arrives through props, and the play press and the video's end leave through callbacks. In step 2
 * a press calls `onPlay`, and once the parent passes `videoStarted` as true the ripples and button
 * give way to the player, which receives `onVideoEnd`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { splash_play, wallet_big } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { BonusStage } from '../../state/bonus/bonusTypes';
import { BonusTickIconSvgComponent } from './bonusIcons';
import { BonusVideo } from './BonusVideo';
import { RippleLayer } from './RippleLayer';

/**
 * Taken from `BonusStage` itself, so the entry's fields follow any change to that type.
 */
type Entry = NonNullable<BonusStage['description']>[number];

/** The first description entry of a stage; a stage without one draws its step bare. */
export function entryOf(stages: BonusStage[] | undefined, index: number): Entry {
  // A missing list, an index past the end, an absent description and an empty one all end in `{}`,
  // so callers can read fields without a check. `Array.isArray` matters when the data doesn't
  // match its type: indexing a string would give its first character.
  const description = stages?.[index]?.description;
  return (Array.isArray(description) ? description[0] : undefined) ?? {};
}

type Props = {
  step: number;
  stages: BonusStage[];
  videoStarted: boolean;
  videoEnded: boolean;
  onPlay: () => void;
  onVideoEnd: () => void;
};

/**
 * Empty or absent text gives no element at all, so the style's margin leaves no gap in the panel.
 */
function Line({ text, style }: { text?: string; style: object }) {
  return text ? <Text style={style}>{text}</Text> : null;
}

/** The current step's panel: the intro, the video, or the revealed offer. */
export function StepPanel({ step, stages, videoStarted, videoEnded, onPlay, onVideoEnd }: Props) {
  // Steps count from 1 and stages from 0, so step 2 reads `stages[1]`.
  const entry = entryOf(stages, step - 1);
  if (step === 1) {
    return (
      <View style={styles.panel} testID="bonusSteps.panel.1">
        <View style={styles.tickRow}>
          <BonusTickIconSvgComponent />
          <Line text={entry.header} style={styles.tickText} />
        </View>
        <Image source={wallet_big} style={styles.wallet} resizeMode="contain" />
        <Line text={entry.text} style={styles.body} />
      </View>
    );
  }
  if (step === 2) {
    // Only the first video of the entry is used, and its address is needed only after the start;
    // until then the button is drawn with or without one.
    const url = Array.isArray(entry.videos) ? entry.videos[0]?.url : undefined;
    return (
      <View style={styles.panel} testID="bonusSteps.panel.2">
        <Line text={entry.header} style={styles.heading} />
        <Line text={entry.message} style={styles.body} />
        <View style={[styles.videoBox, videoStarted && styles.videoBoxStarted]}>
          {videoStarted ? (
            url ? (
              <BonusVideo url={url} onEnd={onVideoEnd} />
            ) : null
          ) : (
            <>
              <RippleLayer running={!videoStarted} />
              <Pressable
                onPress={onPlay}
                accessibilityRole="button"
                accessibilityLabel="Play video"
                testID="bonusSteps.video.play"
              >
                <Image source={splash_play} style={styles.play} />
              </Pressable>
            </>
          )}
        </View>
        {videoEnded ? (
          <Text style={[styles.body, styles.done]} testID="bonusSteps.video.done">
            You have completed this step.
          </Text>
        ) : (
          <Text style={styles.body} testID="bonusSteps.video.hint">
            Watch video to unlock the next step.
          </Text>
        )}
      </View>
    );
  }
  // Every step other than 1 and 2 falls through to this layout. As with the videos, only the first
  // retailer counts, and one without a logo leaves the image out.
  const logo = Array.isArray(entry.retailers) ? entry.retailers[0]?.logo : undefined;
  return (
    <View style={styles.panel} testID="bonusSteps.panel.3">
      <Line text={entry.header} style={styles.heading} />
      <Line text={entry.text} style={styles.body} />
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.offerImage}
          resizeMode="cover"
          accessibilityLabel="Your offer"
        />
      ) : null}
      <Text style={styles.body}>Click below to view details</Text>
    </View>
  );
}

/**
 * The side margin equals that of the tile row in StepTiles, and only the bottom corners are
 * rounded because the tiles round the top ones. `videoBoxStarted` comes after `videoBox` in the
 * style array, so it replaces just the black background.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.bonusCream,
    marginHorizontal: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: 18,
    alignItems: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tickText: {
    ...typography.textBold,
    color: COLORS.greenText,
    fontSize: moderateScale(15),
    marginLeft: 8,
    flex: 1,
  },
  wallet: { width: 110, height: 140, marginVertical: 14 },
  heading: {
    ...typography.textBold,
    color: COLORS.black,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  body: {
    ...typography.textRegular,
    color: COLORS.bonusInk,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: 8,
  },
  done: { color: COLORS.greenText, ...typography.textSemiBold },
  videoBox: {
    alignSelf: 'stretch',
    height: 220,
    marginTop: 14,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: COLORS.white,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  videoBoxStarted: { backgroundColor: COLORS.bonusCream },
  play: { width: 54, height: 54 },
  offerImage: {
    width: 200,
    height: 165,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray,
    marginTop: 14,
  },
});
