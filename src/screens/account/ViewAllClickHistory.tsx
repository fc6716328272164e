/*
 * Connects the click history in the account store to the shared paged list. Each focus asks for
 * page 0, the list asks for later pages through `loadPage`, and both go through the same action,
 * so the record in the store is the one source for rows, page number and loading flags. The only
 * local state is whether a first request has been made, which the failure check needs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import { getClickedHistories } from '../../state/account/accountSlice';
import type { ClickHistoryItem } from '../../state/account/accountTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { HistoryList } from './HistoryList';
import { firstPageFailed } from './historyPaging';
import { ClickHistoryLabel } from './HistoryRows';
import { useShownList } from './useShownList';

type Props = ScreenProps<AccountStackParamList, 'ClickHistory'>;

/**
 * Defined outside the component so the list gets the same function on each render. Rows are told
 * apart by `refid`, which therefore has to be unique in the list.
 */
const keyOf = (item: ClickHistoryItem) => item.refid;

/** Every tracked out-click, page after page; page 0 again on each visit. */
export function ViewAllClickHistory({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.accountStore.clickedHistory);
  const items = useShownList(record.data);
  // False until the first focus, so a record that is empty because nothing was requested isn't
  // taken for a failed load.
  const [asked, setAsked] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Goes out before `asked` turns true, so that flag always has a request behind it.
      dispatch(getClickedHistories(0));
      setAsked(true);
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.CLICK_HISTORY);
    }, [dispatch]),
  );

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.ClickHistory">
      <MainHeader navigation={navigation} headerTitle="Click History" route={route} />
      <HistoryList
        items={items}
        keyOf={keyOf}
        renderItem={({ item, index }) => (
          <ClickHistoryLabel item={item} testID={`account.clicks.page.${index}`} />
        )}
        loading={record.clickHistortoryLoading}
        isMoreLoading={record.isMoreLoading}
        currentPage={record.currentPage}
        loadPage={(page) => dispatch(getClickedHistories(page))}
        failed={firstPageFailed(asked, record.clickHistortoryLoading, record.currentPage)}
        testID="account.clicks.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.white } });
