/*
 * Loads the stores of the running offer and shows them as rows with a countdown, a link to more
 * stores and the offer's terms. The request goes through the store's bonus slice, and its loading
 * flag, error and list decide whether the loader, the error or the board shows. The first list
 * starts the countdown and ends the loading state. A tapped row is kept in state and mounts
 * GoToStore over the board, which takes the user out to the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, SCREEN_HEIGHT, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { GTS_WEB_ENGAGE, NAVIGATION_ROUTES } from '../../core/constants';
import { useBackHandler } from '../../navigation/useBackHandler';
import { fetchRetailerList } from '../../state/bonus/bonusSlice';
import type { BonusRetailer } from '../../state/bonus/bonusTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { GoToStore } from '../goToStore/GoToStore';
import { BonusHeaderBar } from './BonusHeaderBar';
import { BonusPage } from './BonusPage';
import { OfferBoardTimerSvgComponent } from './bonusIcons';
import { BOARD_ROW_HEIGHT, BoardRow, HtmlCahsbackTerms, HtmlOfferEligibiity } from './BoardRow';
import { secondsUntil, useBonusCountdown } from './countdown';
import { boardOfferText, boardRowsOf, viewMoreShows } from './offerRules';
import { useRowsInSteps } from './useRowsInSteps';
import { useSliceRequestStarted } from './useSliceRequest';
import { campaignOf, useBonusBack, type BonusNavigation } from './useBonusBack';
import { ValidityPill } from './ValidityPill';

type Props = {
  navigation: BonusNavigation;
  route: { name: string; params?: { bonusUtmModification?: unknown } };
};

/**
 * The serial is the key of GoToStore, so each tap mounts a fresh one: the first tap has 1 and the
 * next 2, even on the same row.
 */
type Tap = { row: BonusRetailer; serial: number };

// Each row draws HTML: a screenful of rows is drawn first, the rest and the terms below them after.
const FIRST_ROWS = Math.ceil(SCREEN_HEIGHT / BOARD_ROW_HEIGHT);

/** The stores of the running offer; a tap goes out to the store through the tracked link. */
export function BonusOfferBoard({ navigation, route }: Props) {
  const campaign = campaignOf(route.params?.bonusUtmModification);
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.bonusStore.retailerListData);
  const sliceLoading = useAppSelector((state) => state.bonusStore.loading);
  const sliceError = useAppSelector((state) => state.bonusStore.error);
  // Separate from the slice's flag: it stays true until the first list has been handled by the
  // effect below.
  const [loading, setLoading] = useState(true);
  const [gtsLoading, setGtsLoading] = useState(false);
  const [tap, setTap] = useState<Tap | null>(null);
  // A ref, since changing it must not draw the screen again.
  const firstList = useRef(true);
  const { seconds, restart } = useBonusCountdown(null);

  // Shared by the first load and the error's retry. The braces matter: load returns nothing, so
  // useEffect does not receive the dispatched promise as its cleanup.
  const load = useCallback(() => {
    dispatch(fetchRetailerList());
  }, [dispatch]);
  useEffect(load, [load]);

  const started = useSliceRequestStarted(sliceLoading);
  // A list already in the store is held back until started is true; until then the screen acts as
  // if it had none.
  const shown = started ? list : null;
  useEffect(() => {
    // The ref lets this branch run for one list per mount, so the analytics event is not sent
    // again when a later list arrives.
    if (shown && firstList.current) {
      firstList.current = false;
      // Each list starts a fresh tick; a list without an end time shows no countdown.
      restart(secondsUntil(shown.endAt));
      setLoading(false);
      void pushWebEnagageEvent(EVENT_NAMES.YOUR_OFFERS_2on2, {});
    } else {
      restart();
    }
  }, [shown, restart]);

  // The callback has to be memoised: useFocusEffect runs again whenever it changes, and each
  // countdown render would then report the screen once more.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.BONUS_OFFER_BOARD, {});
    }, []),
  );

  // The header arrow, the device's back button and the error state all leave through this one
  // handler.
  const back = useBonusBack('board', navigation, route.name, campaign);
  useBackHandler(back);

  // Both states are needed, as GoToStore shows only with the flag on and a tap held. Reading the
  // last tap through the updater keeps the dependency list empty, so the handler stays the same
  // and memoised rows are not redrawn.
  const openRow = useCallback((row: BonusRetailer) => {
    setGtsLoading(true);
    setTap((last) => ({ row, serial: (last?.serial ?? 0) + 1 }));
    void pushWebEnagageEvent(EVENT_NAMES.YOUR_OFFERS_2on2_Bt, {});
  }, []);
  const viewMore = useCallback(
    () => navigation.navigate(NAVIGATION_ROUTES.MAIN.STORES),
    [navigation],
  );

  // Worked out again only for a new list, so a countdown tick hands the same array on.
  const rows = useMemo(() => boardRowsOf(shown), [shown]);
  // On a screen 800 high FIRST_ROWS is 11: 800 / 76 is about 10.5, rounded up to take in the
  // partly visible row.
  const drawnRows = useRowsInSteps(rows, FIRST_ROWS);
  // Holds back View More and the terms while rows are still missing, so they do not get pushed
  // down as more rows come in.
  const allDrawn = drawnRows.length === rows.length;
  // An error alone is not enough: a list at hand wins over it, and while the slice is loading
  // again the loader takes the error's place.
  const failed = started && !shown && !sliceLoading && !!sliceError;
  // When the first list arrives, loading is still true for one render. The effect then sets the
  // countdown before it clears the flag, so the board does not appear ahead of its countdown.
  const ready = !!shown && !loading;
  // Failed needs no list and ready needs one, so the error, the board and the loader exclude each
  // other. GoToStore is apart from the three and can lie over the board.
  return (
    <BonusPage embedded={false} testID={`screen.${route.name}`}>
      <BonusHeaderBar title="Offer Board" feature="bonusBoard" onBack={back} />
      {failed ? (
        <ErrorState
          feature="bonusBoard"
          title="We couldn't load the offer board"
          text={sliceError ?? undefined}
          onBack={back}
          onRetry={load}
        />
      ) : null}
      {ready ? (
        <ScrollView contentContainerStyle={styles.content} testID="bonusBoard.scroll">
          <ValidityPill
            seconds={seconds}
            icon={<OfferBoardTimerSvgComponent />}
            testID="bonusBoard.validity"
            style={styles.pill}
          />
          {shown.offerRunning ? (
            <Text style={styles.headline} accessibilityRole="header">
              {shown.offerRunning}
            </Text>
          ) : null}
          <View testID="bonusBoard.rows">
            {drawnRows.map((row, index) => (
              <BoardRow
                key={String(row.id)}
                row={row}
                index={index}
                offerBand={shown.offerBand}
                onPress={openRow}
              />
            ))}
            <View style={styles.rule} />
          </View>
          {allDrawn && viewMoreShows(shown) ? (
            <Pressable
              onPress={viewMore}
              style={styles.viewMore}
              accessibilityRole="link"
              accessibilityLabel="View More"
              testID="bonusBoard.viewMore"
            >
              <Text style={styles.viewMoreText}>View More</Text>
            </Pressable>
          ) : null}
          {allDrawn ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                Cashback Terms
              </Text>
              <HtmlCahsbackTerms html={shown.cashbackTerms} />
              <Text style={styles.heading} accessibilityRole="header">
                Offer Eligibility
              </Text>
              <HtmlOfferEligibiity html={shown.offerEligibilty} />
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {!failed && !ready ? <ProgressLoader /> : null}
      {gtsLoading && tap ? (
        <GoToStore
          key={tap.serial}
          navigation={navigation}
          setGtsLoading={setGtsLoading}
          title={tap.row.title ?? ''}
          offer={boardOfferText(tap.row)}
          id={tap.row.id}
          dataObject={tap.row}
          screenName={GTS_WEB_ENGAGE.BONUS_RETAILER_GTS}
        />
      ) : null}
    </BonusPage>
  );
}

/**
 * Rows draw only their top border, so the rule after them closes the list; without it the last row
 * would have no line below.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(120) },
  pill: { alignSelf: 'flex-start', marginLeft: scale(12), marginTop: 14 },
  headline: {
    ...typography.textBold,
    color: COLORS.black,
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginHorizontal: scale(16),
    marginVertical: 14,
  },
  rule: { height: 1, backgroundColor: COLORS.black },
  viewMore: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  viewMoreText: {
    ...typography.textBold,
    color: COLORS.blueLinkText,
    fontSize: moderateScale(14),
  },
  heading: {
    ...typography.textBold,
    color: COLORS.black,
    fontSize: moderateScale(15),
    marginHorizontal: scale(12),
    marginTop: 18,
    marginBottom: 4,
  },
});
