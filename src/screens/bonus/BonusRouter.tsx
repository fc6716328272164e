/*
 * Draws one of four things for the welcome bonus: a loader, an error state, the steps or the
 * offers. A request made on mount picks which, and its reply is used for that choice alone. The
 * part drawn gets no data from here and makes a request of its own once mounted. It does get the
 * campaign and the back rule, so one rule serves whichever part is on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { ErrorState } from '../../components/widgets/ErrorState';
import { ENDPOINT } from '../../core/endpoints';
import { usePageRequest } from '../../core/pageRequest';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { BonusInitialOffer } from '../../state/bonus/bonusTypes';
import { clearSignupCampainBranchData } from '../../state/signupCampainBranch/signupCampainBranchSlice';
import { BonusSteps } from './BonusSteps';
import { BonusYourOffers } from './BonusYourOffers';
import { bonusChoiceOf, type BonusChoice } from './bonusRules';
import { campaignOf, useBonusBack, type BonusNavigation } from './useBonusBack';

type Props = {
  navigation: BonusNavigation;
  route: { name: string; params?: { bonusUtmModification?: unknown } };
};

/**
 * One value holds the whole state, so loading, failed and a chosen part can't be true together,
 * and a message exists only beside a failure.
 */
type Phase = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: BonusChoice };

/** The welcome bonus's entry: asks where the user stands, then draws the steps or the offers. */
export function Bonus({ navigation, route }: Props) {
  // Read once here and handed down as a prop, because neither part is given the route.
  const campaign = campaignOf(route.params?.bonusUtmModification);
  const dispatch = useDispatch();
  const { run } = usePageRequest();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    dispatch(clearSignupCampainBranchData());
  }, [dispatch]);

  // The page request drops a reply no longer wanted (the screen gone, a newer ask, another session).
  useEffect(() => {
    void run<BonusInitialOffer>('initialOffer', {
      method: 'GET',
      url: ENDPOINT.getInitialOffer(),
    }).then((result) => {
      // An empty result means the reply was dropped; the phase must stay as it is, since a newer
      // ask may already own it.
      if (!result) return;
      setPhase(
        result.ok
          ? { kind: bonusChoiceOf(result.data) }
          : { kind: 'failed', message: result.problem.message },
      );
    });
  }, [run, attempt]);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.BONUS, {});
    }, []),
  );

  // The same function goes to the back key, the error state and both parts, so every way back ends
  // in one place.
  const back = useBonusBack('router', navigation, route.name, campaign);
  useBackHandler(back);

  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    // The number itself is never shown. Raising it, say from 0 to 1, changes the effect's
    // dependencies and so sends the request again.
    setAttempt((n) => n + 1);
  }, []);

  return (
    <View style={styles.page} testID={`screen.${route.name}`}>
      {phase.kind === 'steps' ? (
        <BonusSteps navigation={navigation} bonusUtmModification={campaign} onBack={back} />
      ) : null}
      {phase.kind === 'offers' ? (
        <BonusYourOffers navigation={navigation} bonusUtmModification={campaign} onBack={back} />
      ) : null}
      {phase.kind === 'failed' ? (
        <ErrorState
          feature="bonus"
          title="We couldn't load your welcome bonus"
          text={phase.message}
          onBack={back}
          onRetry={retry}
        />
      ) : null}
      {phase.kind === 'loading' ? <ProgressLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
