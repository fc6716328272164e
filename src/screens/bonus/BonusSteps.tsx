/*
 * Leads the user through three steps, with the record taken from the bonus slice and the progress
 * kept in local state. Mounting dispatches the request; once it has started, the stored record
 * feeds the greeting, the time left, the tiles and the panel. The button moves from step 1 to 2
 * freely, from 2 to 3 only after the video has ended, and from 3 to the offer board. The screen
 * works alone on a route or inside the router, and the presence of onBack tells the two apart.
 */
import { useFocusEffect } from '@react-navigation/native';
import LottieView from '../../components/widgets/LottieAnimation';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { error_icon } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, SCREEN_HEIGHT } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { makeRefreshKey } from '../../core/navigationService';
import { useBackHandler } from '../../navigation/useBackHandler';
import { fetchInitialOffer, fetchVideoSeen } from '../../state/bonus/bonusSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { BonusPage } from './BonusPage';
import revealAnimation from './bonusRevealAnimation.json';
import { secondsUntil, useBonusCountdown } from './countdown';
import { StepPanel } from './StepPanel';
import { StepTiles } from './StepTiles';
import { campaignOf, useBonusBack, type BonusNavigation, type Campaign } from './useBonusBack';
import { useSliceRequestStarted } from './useSliceRequest';
import { ValidityPill } from './ValidityPill';

const { MAIN } = NAVIGATION_ROUTES;
/**
 * Two hours, shown until a usable end time arrives and kept if none does.
 */
const START_SECONDS = 7200;
/**
 * Indexed by step - 1, so step 2 reads 'REVEAL OFFER'. A new step needs an entry here.
 */
const BUTTON_TEXT = ['NEXT STEP', 'REVEAL OFFER', 'VIEW TO ACTIVATE OFFER'];
/**
 * False tells the back key's handling that nothing was done here, which leaves the press to the
 * router's handler.
 */
const passOn = () => false;

type Props = {
  navigation: BonusNavigation;
  route?: { name: string; params?: { bonusUtmModification?: unknown } };
  bonusUtmModification?: Campaign;
  /** Given by the router, whose back rule and back key then serve this part too. */
  onBack?: () => true;
};

/** The welcome steps: an intro, a video to watch to its end, and the offer revealed. */
export function BonusSteps({ navigation, route, bonusUtmModification, onBack }: Props) {
  // The route's campaign wins; the prop counts only when the route yields none, as when the router
  // draws this part without a route.
  const campaign = campaignOf(route?.params?.bonusUtmModification) ?? bonusUtmModification;
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.bonusStore.initialOfferData);
  const sliceLoading = useAppSelector((state) => state.bonusStore.loading);
  const sliceError = useAppSelector((state) => state.bonusStore.error);
  const [step, setStep] = useState(1);
  const [videoStarted, setVideoStarted] = useState(false);
  const [videoEnded, setVideoEnded] = useState(false);
  const [animationShown, setAnimationShown] = useState(false);
  const { seconds, set: setSeconds } = useBonusCountdown(START_SECONDS);

  // The braces matter: this function is also used as an effect, and React would take a returned
  // value, such as the one from dispatch, for a cleanup.
  const retry = useCallback(() => {
    dispatch(fetchInitialOffer());
  }, [dispatch]);
  useEffect(retry, [retry]);

  const started = useSliceRequestStarted(sliceLoading);
  // The store can hold a record from before this mount. It is treated as absent until this
  // screen's request has started, so the loader shows first rather than old data.
  const shown = started ? record : null;
  // An error counts as a failure only when there is no record; with one at hand the steps stay on
  // screen.
  const failed = started && !record && !sliceLoading && !!sliceError;

  useEffect(() => {
    // A missing availedInitial also stops here, since only an explicit false lets the end time
    // replace the two hours.
    if (!shown || shown.availedInitial !== false || !shown.endAt) return;
    const left = secondsUntil(shown.endAt);
    // Compared with null, not tested for truth, so a result of 0 would still be set while an
    // unreadable time leaves the count alone.
    if (left !== null) setSeconds(left);
  }, [shown, setSeconds]);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.BONUS_STEP, {});
    }, []),
  );

  // Called even when the router gave its own rule, because hooks must run in the same order on
  // each render; the result then goes unused.
  const ownBack = useBonusBack('steps', navigation, route?.name, campaign);
  const back = onBack ?? ownBack;
  useBackHandler(onBack ? passOn : ownBack);

  const skip = useCallback(() => {
    void pushWebEnagageEvent(EVENT_NAMES.TV_SKIP, {});
    // A new key makes Home load the balances again after the visit.
    navigation.navigate(MAIN.HOME, { isRefreshHome: true, refreshKey: makeRefreshKey() });
  }, [navigation]);

  // Seen is reported when the video starts, not when it ends. The end is kept in local state only,
  // and that is what unlocks step 3.
  const play = useCallback(() => {
    setVideoStarted(true);
    dispatch(fetchVideoSeen({ isVideoSeen: 'true' }));
  }, [dispatch]);
  const videoEnd = useCallback(() => setVideoEnded(true), []);

  const pressButton = useCallback(() => {
    if (step === 1) {
      void pushWebEnagageEvent(EVENT_NAMES.BT_NEXT, {});
      setStep(2);
    } else if (step === 2) {
      // The button is disabled in this state as well; the check here keeps the step rule with the
      // code that changes the step.
      if (!videoEnded) return;
      void pushWebEnagageEvent(EVENT_NAMES.BT_NEXT_2, {});
      setStep(3);
      // Nothing sets this back to false. The animation plays once and its layer stays mounted, but
      // it ignores touches, so the button beneath can still be pressed.
      setAnimationShown(true);
    } else {
      void pushWebEnagageEvent(EVENT_NAMES.BT_VIEW_TO_ACTIVATE_OFFER, {});
      navigation.navigate(MAIN.OFFER_BOARD);
    }
  }, [step, videoEnded, navigation]);

  const testID = route ? `screen.${route.name}` : 'bonusSteps.page';
  // This early return has to stay below all the hooks, or a failed render would run fewer of them
  // than the one before.
  if (failed) {
    return (
      <BonusPage embedded={!!onBack} testID={testID}>
        <ErrorState
          feature="bonusSteps"
          title="We couldn't load your welcome steps"
          text={sliceError ?? undefined}
          onBack={back}
          onRetry={retry}
        />
      </BonusPage>
    );
  }

  // A reply may lack its stages or carry something else there; the tiles and the panel can count
  // on getting an array.
  const stages = Array.isArray(shown?.stages) ? shown.stages : [];
  // True only while step 2 waits for the video; it both greys and disables the button.
  const muted = step === 2 && !videoEnded;
  return (
    <BonusPage embedded={!!onBack} testID={testID}>
      {shown ? (
        <ScrollView contentContainerStyle={styles.content} testID="bonusSteps.scroll">
          <Pressable
            onPress={skip}
            style={styles.skip}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            testID="bonusSteps.header.skip"
          >
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
          <Text style={styles.greeting} testID="bonusSteps.header.greeting">
            {`Hey ${shown.userName ?? ''},`}
          </Text>
          {shown.welcomeMessage ? <Text style={styles.welcome}>{shown.welcomeMessage}</Text> : null}
          <ValidityPill
            seconds={seconds}
            testID="bonusSteps.header.validity"
            icon={<Image source={error_icon} style={styles.pillIcon} />}
            style={styles.pill}
          />
          <StepTiles stages={stages} step={step} locked={!videoEnded} />
          <StepPanel
            step={step}
            stages={stages}
            videoStarted={videoStarted}
            videoEnded={videoEnded}
            onPlay={play}
            onVideoEnd={videoEnd}
          />
          <Pressable
            onPress={pressButton}
            style={[styles.button, muted && styles.buttonMuted]}
            accessibilityRole="button"
            accessibilityLabel={BUTTON_TEXT[step - 1]}
            disabled={muted}
            testID={`bonusSteps.button.${step}`}
          >
            <Text style={[styles.buttonText, muted && styles.buttonTextMuted]}>
              {BUTTON_TEXT[step - 1]}
            </Text>
          </Pressable>
        </ScrollView>
      ) : null}
      {animationShown ? (
        <View style={styles.animation} pointerEvents="none" testID="bonusSteps.animation">
          <LottieView
            source={revealAnimation}
            autoPlay
            loop={false}
            style={styles.animationPlayer}
            webStyle={{ width: '100%', height: SCREEN_HEIGHT * 0.8 }}
          />
        </View>
      ) : null}
      {!shown ? <ProgressLoader /> : null}
    </BonusPage>
  );
}

/**
 * The muted styles change colours only, so the button keeps its size when it unlocks. The
 * animation's height is given here and again in webStyle: on a screen 800 high both come to 640.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: scale(16), paddingTop: 12 },
  skipText: { ...typography.textSemiBold, color: COLORS.blueLinkText, fontSize: moderateScale(14) },
  greeting: {
    ...typography.textBold,
    color: COLORS.black,
    fontSize: moderateScale(20),
    marginHorizontal: scale(16),
  },
  welcome: {
    ...typography.textRegular,
    color: COLORS.bonusInk,
    fontSize: moderateScale(14),
    marginHorizontal: scale(16),
    marginTop: 4,
  },
  pill: { marginTop: 14 },
  pillIcon: { width: 20, height: 20 },
  button: {
    marginHorizontal: scale(16),
    marginTop: 20,
    backgroundColor: COLORS.primary,
    borderColor: COLORS.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonMuted: { backgroundColor: COLORS.bonusMuted, borderColor: COLORS.bonusMuted },
  buttonText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(15) },
  buttonTextMuted: { color: COLORS.bonusMutedText },
  animation: { position: 'absolute', top: 50, left: 0, right: 0, height: SCREEN_HEIGHT * 0.8 },
  animationPlayer: { width: '100%', height: '100%' },
});
