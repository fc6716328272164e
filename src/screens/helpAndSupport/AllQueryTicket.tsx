/*
 * Shows one month's support queries in an Active and a Resolved tab, with a sheet for changing the
 * month. The list of months, the selected month and both ticket lists live in the store; local
 * state holds just the sheet's visibility and the user. Gaining focus, or a changed month list,
 * picks a month and requests its tickets, while a choice in the sheet stores the month and
 * requests directly. The support socket is connected for as long as the screen is mounted and
 * carries the request to reopen a ticket.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import DropdownContent from '../../components/form/DropdownContent';
import ReuseableCompositeTabView from '../../components/form/ReuseableCompositeTabView';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { ErrorState } from '../../components/widgets/ErrorState';
import { DROPDOWN_PLACEHOLDER, SOCKET_CHAT_KEYS } from '../../core/constants';
import { getUser } from '../../core/helpers';
import { supportSocket } from '../../core/supportSocket';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import {
  fetchSupportTickets,
  fetchSuportTicketMonths,
  updateAllQueriesSelectedMonth,
  type SupportTicket,
} from '../../state/helpAndSupport/helpAndSupportSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { QueriesEmptyView } from './QueriesEmptyView';
import { ActiveQueries, ResolvedQueries } from './QueryRows';
import { supportStyles } from './supportStyles';
import { isSelected, monthChoice, monthOfLabel } from './ticketMonths';

type Props = ScreenProps<HelpAndSupportStackParamList, 'AllQueryTicket'>;

/**
 * One list serves both registering and removing, so an event added here is also cleaned up.
 */
const LISTENED = [
  SOCKET_CHAT_KEYS.SOCKET_LISTENER_UPDATE_REOPENED_CHAT,
  SOCKET_CHAT_KEYS.SOCKET_LISTENER_UPDATE_RESOLVED_CHAT,
];

export function AllQueryTicket({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const support = useAppSelector((state) => state.helpAndSupportStore);
  const months = support.suportTicketMonthsData;
  const stored = support.allQueriesSelectedMonth;
  const [sheetOpen, setSheetOpen] = useState(false);
  // getUser is passed and not called, so React runs it once on mount and each reopen request
  // carries that same user.
  const [user] = useState(getUser);

  // Runs once per mount and not per focus, so the socket stays connected while another screen
  // covers this one. The cleanup removes the listeners before it disconnects.
  useEffect(() => {
    supportSocket.connect();
    for (const event of LISTENED) supportSocket.on(event, () => undefined);
    return () => {
      for (const event of [...LISTENED].reverse()) supportSocket.removeKeyListner(event);
      supportSocket.disconnect();
    };
  }, []);

  // Reads the latest stored month: the sheet's choice, or the one this step stored itself.
  const chooseMonthOnFocus = useEffectEvent(() => {
    // An empty choice means there is nothing to request yet. Otherwise `request` names the month
    // to fetch, and `store` is present just when the selection must be written too.
    const choice = monthChoice(stored, months);
    if (!choice) return;
    if (choice.store) dispatch(updateAllQueriesSelectedMonth(choice.store));
    dispatch(fetchSupportTickets(choice.request));
  });

  const focused = useIsFocused();
  useEffect(() => {
    // Sent each time the screen gains focus, so coming back to it counts as another view.
    if (focused) void pushWebEnagageScreenName(WE_EVENTS_SCREEN.ALL_QUERY_TICKET);
  }, [focused]);
  // The month list is read again when it changes while the screen is shown (a retried load).
  useEffect(() => {
    // The stored month is left out of the dependencies on purpose of the effect event: chooseMonth
    // fetches for itself, and rerunning here on its store update would request the same tickets
    // twice.
    if (focused) chooseMonthOnFocus();
  }, [focused, months]);

  // Repeats the request for the month already selected, after a reopen or from the error view's
  // retry. Without a selected month it does nothing.
  const refetchStored = () => {
    if (isSelected(stored)) dispatch(fetchSupportTickets(monthOfLabel(stored.label)));
  };

  const handleReopenTicket = (id: SupportTicket['id']) => {
    // The reopen goes over the socket, while the lists come from the store, so they are requested
    // again right after it.
    supportSocket.emit(SOCKET_CHAT_KEYS.SOCKET_EMIT_REOPEN_TICKET, { supportId: id, user });
    refetchStored();
  };

  // Works from the label it is given and not from `stored`, which still holds the previous month
  // until the next render.
  const chooseMonth = (label: string) => {
    const pair = { label, value: label };
    dispatch(updateAllQueriesSelectedMonth(pair));
    setSheetOpen(false);
    dispatch(fetchSupportTickets(monthOfLabel(label)));
  };

  // The order of the checks matters. A null month list is a failed load and offers a retry, an
  // empty one means there are no queries, and null tickets mean that just the chosen month failed.
  // The tabs are reached once both are present.
  const body = () => {
    if (months === null) {
      return (
        <ErrorState
          feature="support.queries"
          title="Your queries didn't load"
          text="Check your connection and try again."
          onRetry={() => dispatch(fetchSuportTicketMonths())}
        />
      );
    }
    if (months.length === 0) return <QueriesEmptyView />;
    if (support.supportTicketsData === null) {
      return (
        <ErrorState
          feature="support.queries"
          title="Tickets of this month didn't load"
          text="Check your connection and try again."
          onRetry={refetchStored}
        />
      );
    }
    // The month label stays undefined until one is selected. The counts in the titles are the
    // lengths of the same lists the tabs show, so they cannot drift apart.
    return (
      <ReuseableCompositeTabView
        monthData={isSelected(stored) ? stored.label : undefined}
        onMonthPress={() => setSheetOpen(true)}
        tabs={[
          {
            key: 'active',
            title: `Active (${support.activeSupportList.length})`,
            component: (
              <ActiveQueries
                navigation={navigation}
                supportTicketsData={support.activeSupportList}
              />
            ),
          },
          {
            key: 'resolved',
            title: `Resolved (${support.resolveSupportList.length})`,
            component: (
              <ResolvedQueries
                navigation={navigation}
                supportTicketsData={support.resolveSupportList}
                handleReopenTicket={handleReopenTicket}
              />
            ),
          },
        ]}
      />
    );
  };

  // The header and the sheet sit outside body, so they remain in the error and empty states; the
  // sheet is then given an empty list if the months are null.
  return (
    <SafeAreaView style={supportStyles.greyScreen} edges={['top']} testID="screen.AllQueryTicket">
      <MainHeader navigation={navigation} headerTitle="All Queries" route={route} />
      <View style={supportStyles.greyScreen}>{body()}</View>
      <CustomModalBottomSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={DROPDOWN_PLACEHOLDER.REFERAL_EARNINGS_HISTORY}
      >
        <DropdownContent
          data={months ?? []}
          labelKey="ticketMonth"
          valueKey="ticketMonth"
          placeHolderLabel={DROPDOWN_PLACEHOLDER.REFERAL_EARNINGS_HISTORY}
          onSelect={(pair) => chooseMonth(String(pair.label ?? ''))}
          onCancel={() => setSheetOpen(false)}
        />
      </CustomModalBottomSheet>
    </SafeAreaView>
  );
}
