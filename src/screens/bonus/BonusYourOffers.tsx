/*
 * Shows the user's offers from the bonus slice: the running offer with its time left, the summary
 * counters, and the lists of saved and missed amounts. Mounting dispatches the details request,
 * and the stored reply is used only once that request has started. The header stays in place
 * throughout, while the area below it holds the error state, the content or the loader. Like the
 * steps, it runs on its own route or inside the router, which then supplies the back rule.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { useBackHandler } from '../../navigation/useBackHandler';
import { fetchOfferDetails } from '../../state/bonus/bonusSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { BonusHeaderBar } from './BonusHeaderBar';
import { BonusPage } from './BonusPage';
import { secondsUntil, useBonusCountdown } from './countdown';
import { OfferCard } from './OfferCard';
import { RecentlySaved, SavingsMissed, SummaryRow } from './OfferLists';
import { useSliceRequestStarted } from './useSliceRequest';
import { campaignOf, useBonusBack, type BonusNavigation, type Campaign } from './useBonusBack';

const START_SECONDS = 7200;
const passOn = () => false;
/**
 * Turns null, a missing field or anything that is not an array into an empty list, so taking [0]
 * or mapping can't throw.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

type Props = {
  navigation: BonusNavigation;
  route?: { name: string; params?: { bonusUtmModification?: unknown } };
  bonusUtmModification?: Campaign;
  /** Given by the router, whose back rule and back key then serve this part too. */
  onBack?: () => true;
};

/** What the bonus holds for the user: the running offer, the counters, saved and missed. */
export function BonusYourOffers({ navigation, route, bonusUtmModification, onBack }: Props) {
  const campaign = campaignOf(route?.params?.bonusUtmModification) ?? bonusUtmModification;
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.bonusStore.offerDetailsData);
  const loading = useAppSelector((state) => state.bonusStore.loading);
  const sliceError = useAppSelector((state) => state.bonusStore.error);
  const { seconds, set: setSeconds } = useBonusCountdown(START_SECONDS);

  // Serves the mount effect and the Retry button alike. It returns nothing on purpose, as an
  // effect's return value is taken for its cleanup.
  const load = useCallback(() => {
    dispatch(fetchOfferDetails());
  }, [dispatch]);
  useEffect(load, [load]);

  const started = useSliceRequestStarted(loading);
  // Details left in the store by an earlier visit stay hidden until this mount's request is under
  // way.
  const shown = started ? details : null;
  useEffect(() => {
    if (!shown) return;
    // Only the first running offer sets the clock, the same one the card draws. With an empty list
    // the end time is undefined, and a null answer leaves the count running from two hours.
    const left = secondsUntil(listOf(shown.runningOffer)[0]?.endAt);
    if (left !== null) setSeconds(left);
    // Tied to the details object, so the event goes out when new details are shown and not on each
    // tick of the count.
    void pushWebEnagageEvent(EVENT_NAMES.YOUR_OFFERS_1on2, {});
  }, [shown, setSeconds]);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.BONUS_OFFER, {});
    }, []),
  );

  const ownBack = useBonusBack('offers', navigation, route?.name, campaign);
  const back = onBack ?? ownBack;
  // Inside the router the handler registered here declines the key, so the router's own rule runs
  // and back is not handled twice.
  useBackHandler(onBack ? passOn : ownBack);

  const viewOffer = useCallback(() => {
    void pushWebEnagageEvent(EVENT_NAMES.YOUR_OFFERS_1on2_Bt, {});
    navigation.navigate(NAVIGATION_ROUTES.MAIN.OFFER_BOARD);
  }, [navigation]);

  // Needs a finished request, no details and an error. Details still held after a failed reload
  // are drawn instead, and while a reload runs the loader takes the place of both.
  const failed = started && !loading && !shown && !!sliceError;
  // Undefined when there is no running offer: the top text is then blank and the card is left out,
  // but the summary and lists still draw.
  const running = listOf(shown?.runningOffer)[0];
  return (
    <BonusPage embedded={!!onBack} testID={route ? `screen.${route.name}` : 'bonusOffers.page'}>
      <BonusHeaderBar title="Your Offers" feature="bonusOffers" onBack={back} />
      {failed ? (
        <ErrorState
          feature="bonusOffers"
          title="We couldn't load your offers"
          text={sliceError ?? undefined}
          onBack={back}
          onRetry={load}
        />
      ) : null}
      {shown && !loading ? (
        <ScrollView contentContainerStyle={styles.content} testID="bonusOffers.scroll">
          <Text style={styles.topText} testID="bonusOffers.topText">
            {running?.TopText ?? ''}
          </Text>
          {running ? (
            <OfferCard
              offer={running}
              offerBand={shown.offerBand}
              seconds={seconds}
              onViewOffer={viewOffer}
            />
          ) : null}
          <SummaryRow summary={listOf(shown.offerSummary)[0]} />
          <RecentlySaved list={listOf(shown.recentlySaved)} />
          <SavingsMissed list={listOf(shown.missed)} />
        </ScrollView>
      ) : null}
      {!failed && (loading || !shown) ? <ProgressLoader /> : null}
    </BonusPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  topText: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: scale(16),
  },
});
