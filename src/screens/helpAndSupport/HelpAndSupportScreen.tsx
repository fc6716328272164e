/*
 * Builds the support hub: a list of topics from the store, followed by fixed rows for past queries
 * and FAQs. Mounting requests the topics and related data, while the ticket months are requested
 * through the screen-view hook. Tapping a topic goes through one handler that reports analytics
 * and picks between the missing-claim form and the general topic screen.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import Separator from '../../components/widgets/Separator';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import { getUserProfileInfoData } from '../../state/account/accountSlice';
import {
  clearAllQueriesSelectedMonth,
  fetchOccasionalMessage,
  fetchPreDefinedSupport,
  fetchSuportTicketMonths,
  type SupportTopic,
} from '../../state/helpAndSupport/helpAndSupportSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { LabelText } from './LabelText';
import { supportStyles } from './supportStyles';
import { topicTarget } from './topicRoute';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'HelpAndSupport'>;

export function HelpAndSupport({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Null means there are no topics to show and puts an error with a retry in their place; an empty
  // array simply renders no rows. The 'All Queries' and 'FAQs' rows sit outside that choice, so
  // they stay usable either way.
  const topics = useAppSelector((state) => state.helpAndSupportStore.preDefinedSupportData);

  // Months on every return, so a ticket raised meanwhile shows in the list behind "All Queries".
  useScreenView(
    WE_EVENTS_SCREEN.HELP_AND_SUPPORT_MAIN,
    useCallback(() => {
      dispatch(fetchSuportTicketMonths());
    }, [dispatch]),
  );

  // Runs on mount, since dispatch does not change between renders. The requests are started
  // together and none waits for another; void marks the analytics promise as deliberately not
  // awaited.
  useEffect(() => {
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.HELP_AND_SUPPORT_MAIN);
    dispatch(fetchPreDefinedSupport());
    dispatch(fetchOccasionalMessage());
    dispatch(getUserProfileInfoData());
  }, [dispatch]);

  // Sends the tap to one of two screens according to the topic's title. The index is zero-based,
  // so the third topic is reported with 'Support Position' 2. A missing title is reported as an
  // empty string.
  const openTopic = (topic: SupportTopic, index: number) => {
    const attributes = { 'Support Name': topic.title ?? '', 'Support Position': index };
    // The claim form gets no topic data and this branch sends a second event, so it must return
    // before the general route below, or both screens would be navigated to.
    if (topicTarget(topic.title) === 'MissingClaim') {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.MISSING_CLAIM);
      navigation.navigate(NAVIGATION_ROUTES.MAIN.MISSING_CLAIM);
      void pushWebEnagageEvent(EVENT_NAMES.BT_SUPPORT_SUBMIT, attributes);
      void pushWebEnagageEvent(EVENT_NAMES.MISSING_CLAIM_TICKET_FRAGMENT);
      return;
    }
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.HELP_AND_SUPPORT_MORE);
    // The whole topic travels in the params because the target screen reads its title and
    // statements from there and not from the store.
    navigation.navigate(NAVIGATION_ROUTES.MAIN.HELP_AND_SUPPORT_MORE, { data: topic });
    void pushWebEnagageEvent(EVENT_NAMES.BT_SUPPORT_SUBMIT, attributes);
  };

  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.HelpAndSupport">
      <MainHeader navigation={navigation} headerTitle="Help & Support" route={route} />
      <ScrollView contentContainerStyle={supportStyles.padded}>
        <Text style={supportStyles.heading} accessibilityRole="header">
          Browse Support For
        </Text>
        {topics === null ? (
          <ErrorState
            feature="support.hub"
            title="Support topics didn't load"
            text="Check your connection and try again."
            onRetry={() => dispatch(fetchPreDefinedSupport())}
          />
        ) : (
          topics.map((topic, index) => (
            <View key={`${index}-${topic.title ?? ''}`}>
              {index > 0 ? <Separator /> : null}
              <LabelText
                label={topic.title ?? ''}
                testID={`support.hub.topic.${index}`}
                onPress={() => openTopic(topic, index)}
              />
            </View>
          ))
        )}
        <Separator />
        <LabelText
          label="All Queries"
          testID="support.hub.allQueries"
          onPress={() => {
            // Dispatched before navigating, so the month picked on an earlier visit is cleared by
            // the time the ticket list opens.
            dispatch(clearAllQueriesSelectedMonth());
            navigation.navigate(NAVIGATION_ROUTES.MAIN.ALL_QUERY_TICKET);
          }}
        />
        <Separator />
        <LabelText
          label="FAQs"
          testID="support.hub.faqs"
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.MAIN.FAQS)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
