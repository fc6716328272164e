/*
 * Draws the first onboarding screen and owns the open flags of its four sheets, which get their
 * state and setters through one shared object. During render, each new pre-sign-up reply is turned
 * into a campaign record; that record sets the first slide, sets whether the carousel plays, and
 * can open the sign-up sheet. Effects then report the record, tick the ripple, follow the app
 * state and reopen a sheet when the user comes back to the screen. The sheets' module loads
 * separately, so a flag can be set before there is anything to draw for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import {
  pushWebEnagageEvent,
  pushWebEnagageScreenName,
  setWebEngageOptIns,
} from '../../analytics/webEngage';
import { splash_four, splash_three, splash_two } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import {
  buildBonusUtmModification,
  type BonusUtmModification,
  type CampaignLink,
} from '../../core/campaignRecord';
import { NAVIGATION_ROUTES, isIos } from '../../core/constants';
import { showSnackBar } from '../../core/toast';
import type { PreSignupData } from '../../state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { RippleHandle } from './Ripple';
import { SheetButton } from './SheetButton';
import { useWelcomeSheets } from './useWelcomeSheets';
import { WelcomeCarousel } from './WelcomeCarousel';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from './welcomeLayout';
import { defaultBannerUrl, startWelcomeMountTasks } from './welcomeMountTasks';
import { requestWelcomeData, laterPartsAfterPaint } from './welcomePrefetch';
import {
  appStateStep,
  defaultFirstSlide,
  sheetForReturn,
  slideUpdate,
  type WelcomeSlide,
} from './welcomeRules';
import type { WelcomeProps, WelcomeShared } from './welcomeTypes';

const RIPPLE_TICK_MS = 500;
const GRAB_OFFER_REENABLE_MS = 2000;
const SHEETS_FAILED_TEXT = 'Check your connection and try again.';

/**
 * The slides that never change. The first slide is kept out of this list because it is put in
 * front on mount and replaced when a record brings another.
 */
const FIXED_SLIDES: WelcomeSlide[] = [
  {
    id: '2',
    title: '1000+ Stores',
    description:
      'Search the site you want to shop at. Once selected, you will find the site’s Store Page on Zanvoro',
    image: splash_two,
    video: '',
  },
  {
    id: '3',
    title: 'Earn Cashback',
    description: 'on Food, Grocery, Bills, Fashion, and every order via Zanvoro',
    image: splash_three,
    video: '',
  },
  {
    id: '4',
    title: 'Invite Friends. Earn for Lifetime',
    description:
      'Invite friends to Zanvoro & Earn Flat 10% Referral Earnings on every time your Friend earns cashback on Zanvoro',
    image: splash_four,
    video: '',
  },
];

export function WelcomeScreen({ navigation, route }: WelcomeProps) {
  const dispatch = useAppDispatch();
  const preSignUpData = useAppSelector((state) => state.authStore.preSignUpData);
  // The initializer is passed as a function, so the default banner is looked up for the first
  // render and not on later ones.
  const [slides, setSlides] = useState<WelcomeSlide[]>(() => [
    defaultFirstSlide(defaultBannerUrl()),
    ...FIXED_SLIDES,
  ]);
  const [slideIndex, setSlideIndex] = useState(0);
  const [play, setPlay] = useState(false);
  // Four independent flags: nothing here closes one sheet when another opens, so a sheet that
  // leads to another has to clear its own flag.
  const [modalVisible, setModalVisible] = useState(false);
  const [loginModalVisible, setLoginModalVisible] = useState(false);
  const [signupModalVisible, setSignupModalVisible] = useState(false);
  const [socialLoginSignupVisible, setSocialLoginSignupVisible] = useState(false);
  const [haveReferalCode, setHaveReferalCode] = useState(false);
  // Starts ticked, so the opt-in effect below reports true on mount, before the user has touched
  // the box.
  const [whatsappNotify, setWhatsappNotify] = useState(true);
  const [progressLoading, setProgressLoading] = useState(false);
  const [socialFullName, setSocialFullName] = useState('');
  const [socialEmail, setSocialEmail] = useState('');
  const [socialIdToken, setSocialIdToken] = useState<string | null>(null);
  const [generatingRipples, setGeneratingRipples] = useState(true);
  const [grabOfferEnabled, setGrabOfferEnabled] = useState(true);
  const rippleRef = useRef<RippleHandle>(null);
  // Held in a ref because the listener is registered once on mount: it would keep seeing the first
  // value of a state variable, and a change here needs no redraw.
  const appState = useRef<string>(AppState.currentState ?? 'active');
  const params = route.params;
  // A param that is missing or not a string becomes '', so the focus effect and the sheets always
  // get a string.
  const sendOtpScreen = typeof params?.sendOtpScreen === 'string' ? params.sendOtpScreen : '';

  // The campaign record is built on mount and on each new pre-sign-up reply, from the link the
  // route holds then (a later link waits for the next build); the first slide follows it.
  const [built, setBuilt] = useState<{ source: PreSignupData; record: BonusUtmModification }>();
  // State is set during render here, which React allows only if the condition soon turns false.
  // The first pass has no build, so it always builds; storing the reply as source makes the next
  // pass compare equal and stop. The comparison is by identity, so a selector returning a fresh
  // object each time would loop.
  if (built?.source !== preSignUpData) {
    const record = buildBonusUtmModification(
      params?.branchUtmData as CampaignLink | undefined,
      preSignUpData,
    );
    const update = slideUpdate(record, preSignUpData.video);
    setBuilt({ source: preSignUpData, record });
    // Without a new first slide the current ones stay, including one set by an earlier build.
    if (update.first) setSlides([update.first, ...FIXED_SLIDES]);
    // Set on each build, so a later reply can also stop the playing.
    setPlay(update.play);
    // A build can open the sign-up sheet but never closes it. Once the user closes the sheet, it
    // stays closed until a new reply causes another build.
    if (update.openSignUp) {
      setHaveReferalCode(true);
      setSignupModalVisible(true);
    }
  }
  // Null only in the pass that has just set the build; React discards that pass and renders again
  // before the children.
  const bonusUtmModification = built?.record ?? null;

  const open = {
    getStarted: modalVisible,
    login: loginModalVisible,
    signUp: signupModalVisible,
    socialSignUp: socialLoginSignupVisible,
  };
  // A sheet asked for before its module is in opens once it is; one that can't load is let go,
  // so that the next press asks again.
  const sheets = useWelcomeSheets(Object.values(open).some(Boolean), () => {
    // Every flag is cleared, since a flag left on would keep asking for the sheets and a new press
    // would change nothing.
    setModalVisible(false);
    setLoginModalVisible(false);
    setSignupModalVisible(false);
    setSocialLoginSignupVisible(false);
    showSnackBar(SHEETS_FAILED_TEXT);
  });

  // 1. iOS: leaving the foreground closes every sheet.
  useEffect(() => {
    if (!isIos()) return;
    const subscription = AppState.addEventListener('change', (next) => {
      // The step depends on the pair of previous and next state, not on the next state alone.
      const step = appStateStep(appState.current, next);
      if (step === 'closeSheets') {
        setModalVisible(false);
        setLoginModalVisible(false);
        setSignupModalVisible(false);
        setSocialLoginSignupVisible(false);
        // The button is also locked, so no sheet opens until the delayed re-enable below has run.
        setGrabOfferEnabled(false);
      } else if (step === 'enableLater') {
        setTimeout(() => setGrabOfferEnabled(true), GRAB_OFFER_REENABLE_MS);
      }
      // Must come after the step is worked out; set earlier, both arguments would be the same
      // state and no transition would be seen.
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // 2. Mount tasks.
  useEffect(() => {
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.WELCOME_SCREEN);
    startWelcomeMountTasks();
    requestWelcomeData(dispatch);
    laterPartsAfterPaint();
  }, [dispatch]);

  // 3, 4. Each build of the record is reported.
  useEffect(() => {
    // The record is a dependency only to run this again when it is replaced; the event itself
    // carries none of its fields.
    void pushWebEnagageEvent(EVENT_NAMES.WELCOME_DATA);
  }, [bonusUtmModification]);

  // 5. Ripple timer.
  useEffect(() => {
    // The interval keeps ticking while ripples are off, and the tick then does nothing. The flag
    // is a dependency because the callback captures it; the optional call covers ticks when the
    // carousel has no ripple attached.
    const timer = setInterval(() => {
      if (generatingRipples) rippleRef.current?.startRipple();
    }, RIPPLE_TICK_MS);
    return () => clearInterval(timer);
  }, [generatingRipples]);

  // 6. Back from the OTP or reset screen: reopen the sheet the user came from.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just when the param changes, so returning twice with the same
      // value reopens the sheet twice. The useCallback keeps ordinary redraws from running it
      // again while the screen has focus.
      const sheet = sheetForReturn(sendOtpScreen);
      if (sheet === 'login') setLoginModalVisible(true);
      else if (sheet === 'signUp') setSignupModalVisible(true);
      else if (sheet === 'socialSignUp') setSocialLoginSignupVisible(true);
    }, [sendOtpScreen]),
  );

  // 7. Channel opt-ins follow the WhatsApp box.
  useEffect(() => {
    setWebEngageOptIns(whatsappNotify);
  }, [whatsappNotify]);

  // The flag is checked here as well as in the button's disabled prop. The record is spread last,
  // so a field of the same name in it would replace EVENT_BLANK.
  const onGrabOffer = () => {
    if (!grabOfferEnabled) return;
    setModalVisible(true);
    void pushWebEnagageEvent(EVENT_NAMES.GRAB_OFFER, {
      EVENT_BLANK: 'Pre',
      ...(bonusUtmModification ?? {}),
    });
  };

  const video = preSignUpData.video;
  // With no video in the reply the carousel gets no handler at all, rather than one that navigates
  // without a video.
  const onOpenVideo = video
    ? () => navigation.navigate(NAVIGATION_ROUTES.AUTH.VIDEO_SCREEN, { video })
    : undefined;

  // WelcomeSheets spreads this into each sheet. Values typed in one sheet survive its unmounting
  // only if they are kept in the screen's state and passed here.
  const shared: WelcomeShared = {
    navigation,
    route,
    bonusUtmModification,
    setModalVisible,
    setLoginModalVisible,
    setSignupModalVisible,
    setSocialLoginSignupVisible,
    setGeneratingRipples,
    setProgressLoading,
    setSocialFullName,
    setSocialEmail,
    setSocialIdToken,
    haveReferalCode,
    setHaveReferalCode,
    whatsappNotify,
    setWhatsappNotify,
    socialFullName,
    socialEmail,
    socialIdToken,
  };

  // Pressing down on the button already starts loading the sheets, ahead of the press that opens
  // one. Until the module is in, nothing is drawn for them. The loader comes last in the tree so
  // that it lies over the content.
  return (
    <SafeAreaView style={styles.screen} testID="screen.WelcomeScreen">
      <View style={styles.top}>
        <WelcomeCarousel
          slides={slides}
          index={slideIndex}
          onIndex={setSlideIndex}
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          play={play}
          rippleRef={rippleRef}
          onOpenVideo={onOpenVideo}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.greeting} accessibilityRole="header">
          Hi ! Welcome to Zanvoro
        </Text>
        <Text style={styles.subtitle}>Best Cashback App in India 🇮🇳</Text>
        <SheetButton
          id="welcome.footer.grabOffer"
          title="Grab Offer"
          onPressIn={sheets.preload}
          onPress={onGrabOffer}
          disabled={!grabOfferEnabled}
          style={styles.grab}
        />
        <Text style={styles.footer}>Made in India</Text>
      </View>
      {sheets.Sheets ? (
        <sheets.Sheets shared={shared} open={open} otpScreenName={sendOtpScreen} />
      ) : null}
      {progressLoading ? <ProgressLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * The typography presets are spread first, so the size and colour given after them win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  top: { alignItems: 'center', paddingTop: verticalScale(8) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 8 },
  greeting: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
    marginTop: 2,
  },
  grab: { backgroundColor: COLORS.primary },
  footer: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    textAlign: 'center',
    marginTop: 6,
  },
});
