/*
 * Lists one month's referral earnings, with the month picked from a sheet. Control runs through
 * the chosen month: the first of the month list, a pick in the sheet or a retry sets it, and an
 * effect then fetches that month's history into the store, from which the rows are read. The month
 * list itself is requested here only by the retry button; otherwise the screen uses what the store
 * holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import CustomDropdown from '../../components/form/CustomDropdown';
import DropdownContent from '../../components/form/DropdownContent';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { ErrorState } from '../../components/widgets/ErrorState';
import Separator from '../../components/widgets/Separator';
import { DROPDOWN_PLACEHOLDER } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import {
  fetchReferralEarningHistory,
  fetchReferralMonthlyList,
} from '../../state/account/accountSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ReferalHistoryLabel } from './HistoryRows';
import { firstMonth, referralView, type ChosenMonth } from './referralHistoryRules';

type Props = ScreenProps<AccountStackParamList, 'ReferalEarnings'>;

/** Referral earnings and bonus credits of one month, the month picked in a sheet. */
export function ReferalEarningBonusHistory({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Compared by reference below, so a new array counts as a new list even if its months are the
  // same.
  const months = useAppSelector((state) => state.accountStore.referralMonthlyList);
  const rows = useAppSelector((state) => state.accountStore.referalEarningHistory);
  const monthsFailed = useAppSelector((state) => state.accountStore.referralMonthlyListFailed);
  const historyFailed = useAppSelector((state) => state.accountStore.referalEarningHistoryFailed);
  // A new record per choice, so choosing the month shown asks for it again.
  const [chosen, setChosen] = useState<ChosenMonth | null>(null);
  // Closed by a pick, by cancel or by the sheet's own close; only the pick changes the month.
  const [sheetOpen, setSheetOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.REFERAL_EARNINGS);
    }, []),
  );

  // At mount and whenever the month list is replaced, its first month is shown (set during
  // render, as the list changes).
  const [monthsSeen, setMonthsSeen] = useState<typeof months | null>(null);
  // The seen list must be stored in the same pass, or the condition would stay true and the render
  // would repeat without end. As it starts at null, a list already in the store at mount counts as
  // new. A replaced list also overrides the user's pick, while one without a first month leaves
  // the choice as it is.
  if (monthsSeen !== months) {
    setMonthsSeen(months);
    const first = firstMonth(months);
    if (first) setChosen(first);
  }

  // Depends on the record's identity, not its value: the history retry sets a copy of the same
  // month, and that alone sends the request again. With no month chosen, nothing is sent.
  useEffect(() => {
    if (chosen) dispatch(fetchReferralEarningHistory(chosen.value));
  }, [chosen, dispatch]);

  // Picks between the months error, the history error and the list. The history branch also checks
  // chosen, because its title and its retry both need a month.
  const view = referralView({ monthsFailed, historyFailed, chosen });

  // Rows are keyed by referenceID, with the index standing in when it is null or undefined.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.ReferalEarnings">
      <MainHeader navigation={navigation} headerTitle="Referral Earnings & Bonus" route={route} />
      <View style={styles.field}>
        <CustomDropdown
          title="Date"
          isTitleShow={false}
          value={chosen?.label}
          placeholder={DROPDOWN_PLACEHOLDER.REFERAL_EARNINGS_HISTORY}
          onPress={() => setSheetOpen(true)}
          accessibilityLabel={chosen ? `Month ${chosen.label}` : 'Select month'}
          testID="referrals.month"
        />
      </View>
      {view === 'monthsFailed' ? (
        <ErrorState
          feature="referrals.months"
          title="Your referral months didn't load"
          text="Check your connection and try again."
          onRetry={() => dispatch(fetchReferralMonthlyList())}
        />
      ) : view === 'historyFailed' && chosen ? (
        <ErrorState
          feature="referrals.history"
          title={`${chosen.label} didn't load`}
          text="Check your connection and try again."
          onRetry={() => setChosen({ ...chosen })}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => String(item.referenceID ?? index)}
          renderItem={({ item, index }) => (
            <ReferalHistoryLabel item={item} testID={`referrals.row.${index}`} />
          )}
          ItemSeparatorComponent={Separator}
          testID="referrals.list"
        />
      )}
      <CustomModalBottomSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={DROPDOWN_PLACEHOLDER.ALL_QUERIES}
      >
        <DropdownContent
          data={months}
          labelKey="label"
          valueKey="value"
          placeHolderLabel={DROPDOWN_PLACEHOLDER.ALL_QUERIES}
          onSelect={(pair) => {
            // The pair's fields may be missing or not text, so both are made strings: a value of 5
            // becomes "5" and a missing one becomes "".
            setChosen({ label: String(pair.label ?? ''), value: String(pair.value ?? '') });
            setSheetOpen(false);
          }}
          onCancel={() => setSheetOpen(false)}
        />
      </CustomModalBottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  field: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
