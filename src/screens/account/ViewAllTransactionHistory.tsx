/*
 * Shows the account's full transaction history as a paged list and opens the detail screen for a
 * pressed row. Each time the screen gains focus it dispatches the request for page 0; the rows,
 * loading flags and page count are then read from `accountStore.transactionHistory`, not from the
 * dispatch result. The list asks for further pages through its `loadPage` callback. The local
 * `asked` flag joins the store's loading flag and page count to decide whether the first load
 * counts as failed.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList } from '../../navigation/types';
import { getViewAllTransactionHistory } from '../../state/account/accountSlice';
import type { TransactionItem } from '../../state/account/accountTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { HistoryList } from './HistoryList';
import { firstPageFailed } from './historyPaging';
import { TransactionHistoryLabel } from './HistoryRows';
import { useShownList } from './useShownList';

// Registered on two stacks, so it takes its route and navigation from the one that shows it.
type Route = RouteProp<AccountStackParamList, 'TransactionHistory'>;

/**
 * The index keeps keys unique when a `transid` repeats: two rows with id 7 at positions 0 and 1
 * get "7-0" and "7-1".
 */
const keyOf = (item: TransactionItem, index: number) => `${item.transid}-${index}`;

/** Every cashback transaction, page after page; page 0 again on each visit. */
export function ViewAllTransactionHistory() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.accountStore.transactionHistory);
  const items = useShownList(record.data);
  // Until the focus effect has run, a store at page 0 with nothing loading would look just like a
  // failed load; this flag tells the two apart. It stays true on later visits while the screen
  // remains mounted.
  const [asked, setAsked] = useState(false);

  // The callback must stay memoized: `useFocusEffect` runs again whenever its callback changes, so
  // an inline one would request page 0 after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getViewAllTransactionHistory(0));
      setAsked(true);
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.TRANSACTION_HISTORY);
    }, [dispatch]),
  );

  const openDetail = useCallback(
    (item: TransactionItem) =>
      navigation.navigate(NAVIGATION_ROUTES.MAIN.TRANSCATION_DETAIL, { id: item.transid, item }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={`screen.${route.name}`}>
      <MainHeader navigation={navigation} headerTitle="Transaction" route={route} />
      <HistoryList
        items={items}
        keyOf={keyOf}
        renderItem={({ item, index }) => (
          <TransactionHistoryLabel
            item={item}
            onPress={openDetail}
            testID={`account.history.row.${index}`}
          />
        )}
        loading={record.transactionLoading}
        isMoreLoading={record.isMoreLoading}
        currentPage={record.currentPage}
        loadPage={(page) => dispatch(getViewAllTransactionHistory(page))}
        failed={firstPageFailed(asked, record.transactionLoading, record.currentPage)}
        testID="account.history.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.white } });
