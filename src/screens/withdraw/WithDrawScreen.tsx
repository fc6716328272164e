/*
 * Loads the withdraw modes, the balance and related figures into the store, then draws one row per
 * mode from what the store holds. Mounting asks for the data, and a later focus asks again only if
 * the balance or the modes are missing from the store. Rows receive the navigation object and a
 * setter that opens the one lock dialog kept here. A failed first balance load replaces the list
 * with a retry that uses the same reload as the focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import CenterModal from '../../components/sheets/CenterModal';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { WithdrawConfirmDescriptions } from '../../core/sideTables';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import { fetchAccountOverviewData, getBalanceData } from '../../state/account/accountSlice';
import {
  fetchOccasionalMessage,
  fetchUserWithdrawData,
  fetchWalletData,
  fetchWithdrawData,
  fetchWithdrawRedemptionDetailData,
} from '../../state/accountWithdraw/accountWithdrawSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { WithdrawLockedDialog } from './WithdrawLockedDialog';
import { WithdrawTypeLabel } from './WithdrawTypeLabel';
import { buildRows } from './withdrawRows';
import { backdropCloses, balanceCorner } from './withdrawShared';

type Props = ScreenProps<AccountStackParamList, 'WithDraw'>;

/** The withdraw modes offered to the user, each with what can be withdrawn through it. */
export function WithDraw({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const modes = useAppSelector((state) => state.accountWithdrawStore.userWithdrawData);
  const detail = useAppSelector((state) => state.accountWithdrawStore.withdrawRedemptionDetailData);
  const message = useAppSelector((state) => state.accountWithdrawStore.occasionalMessageData);
  const balance = useAppSelector((state) => state.accountStore.balanceData);
  // Read together with balanceFailed: neither set draws the list with rows told that no balance is
  // there, failed alone draws the error, and loaded with failed keeps the list and its earlier
  // figure.
  const balanceLoaded = useAppSelector((state) => state.accountStore.balanceLoaded);
  const balanceFailed = useAppSelector((state) => state.accountStore.balanceFailed);
  const overview = useAppSelector((state) => state.accountStore.accountOverviewData);
  const overviewLoading = useAppSelector((state) => state.accountStore.accountOverviewLoading);
  // One dialog serves all rows: each gets this setter as setModalVisible, and both the dialog's
  // button and its onClose set it back to false.
  const [lockOpen, setLockOpen] = useState(false);
  // Tells the first focus from later ones. A ref keeps this across renders without causing one.
  const focused = useRef(false);
  // Rebuilt only when the modes change, not when the balance arrives or the dialog opens.
  const rows = useMemo(() => buildRows(modes), [modes]);

  // The six requests go out together and none waits for another, so the parts of the screen fill
  // in whatever order the replies come.
  useEffect(() => {
    dispatch(fetchOccasionalMessage());
    dispatch(fetchWithdrawData());
    dispatch(fetchWithdrawRedemptionDetailData());
    dispatch(fetchUserWithdrawData());
    dispatch(fetchWalletData());
    dispatch(getBalanceData());
  }, [dispatch]);

  // The figures a withdrawal moved: the balance, the modes with their locks, the header.
  const reloadFigures = useCallback(() => {
    dispatch(getBalanceData());
    dispatch(fetchUserWithdrawData());
    dispatch(fetchWithdrawRedemptionDetailData());
    dispatch(fetchAccountOverviewData());
  }, [dispatch]);

  // Back from a withdrawal the store has dropped the figures it moved; they are asked again here
  // (the first focus is the mount's, which loads everything).
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.WITHDRAW);
      // Read from the store at the moment of focus instead of using the selected values above.
      // Those would have to be dependencies, and the effect would then run again, screen event
      // included, whenever a figure changed while the screen is in focus.
      const { accountStore, accountWithdrawStore } = store.getState();
      // Either gap is enough. With the balance loaded but the modes null or an empty object, the
      // key count is 0 and the figures are asked for again.
      const stale =
        !accountStore.balanceLoaded ||
        Object.keys(accountWithdrawStore.userWithdrawData ?? {}).length === 0;
      // Checked before the flag is set: on the first focus it is still false, so an empty store
      // does not send the mount's requests twice. From the second focus on, staleness alone
      // decides.
      if (focused.current && stale) reloadFigures();
      focused.current = true;
    }, [store, reloadFigures]),
  );

  // Undefined until a message arrives, and then no text is drawn below the rows.
  const staticMsg = message?.staticMsg;

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.WithDraw">
      <MainHeader
        navigation={navigation}
        headerTitle="My Account"
        route={route}
        isAmount
        amount={balanceCorner(overview, overviewLoading)}
      />
      {/* Without a balance every row would read as empty: the list waits for one, and a failed
          load offers a retry. A balance from earlier stays drawn while a new one is asked. */}
      {!balanceLoaded && balanceFailed ? (
        <ErrorState
          feature="withdraw"
          title="Your balance didn't load"
          text="Check your connection and try again."
          onBack={() => navigation.goBack()}
          onRetry={reloadFigures}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <WithdrawTypeLabel
              key={String(row.categoryMethod)}
              item={row}
              index={index}
              balanceData={balance}
              balanceLoaded={balanceLoaded}
              withdrawRedemptionDetailData={detail}
              navigation={navigation}
              setModalVisible={setLockOpen}
            />
          ))}
          {staticMsg ? (
            <Text style={styles.message} testID="withdraw.list.message">
              {staticMsg}
            </Text>
          ) : null}
        </ScrollView>
      )}
      <CenterModal
        isVisible={lockOpen}
        onClose={() => setLockOpen(false)}
        closeOnBackdropPress={backdropCloses}
        accessibilityLabel="Withdrawal locked"
        modalContentStyle={styles.dialog}
      >
        <WithdrawLockedDialog
          description={WithdrawConfirmDescriptions.description2}
          onPress={() => setLockOpen(false)}
        />
      </CenterModal>
    </SafeAreaView>
  );
}

/**
 * The list style goes on the scroll content, so its bottom padding scrolls with the rows and the
 * message.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingBottom: 24 },
  message: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 24,
  },
  dialog: { borderRadius: 12 },
});
