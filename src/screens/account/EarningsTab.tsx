/*
 * Asks the store for the user's referral summary on mount and draws one of four states: failed,
 * loading, empty or the earnings with their invitees. The store's summary, loading flag and error
 * are first corrected for whether a reply has landed during this mount, then earningsView turns
 * them into a single view. The component returns early on each of the first three kinds, so the
 * final layout reads the amount and invitees only from the kind that is left. Both the mount
 * effect and Retry dispatch the same fetch.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomCard from '../../components/cards/CustomCard';
import FormButton from '../../components/form/FormButton';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import type { AppParamList } from '../../navigation/types';
import { fetchInviteEarnData } from '../../state/inviteEarn/inviteEarnSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { earningsView, inviteDateText, type Invitee } from './inviteRules';

const MAIN = NAVIGATION_ROUTES.MAIN;

/** One invitee: name, sign-up date and a status that reads "Pending" for everyone. */
export function ReferInviteDetail({ item, testID }: { item: Invitee; testID: string }) {
  // Both halves take equal width, so the date and status line up from row to row however long the
  // name is. A missing name leaves its half blank rather than collapsing it.
  return (
    <CustomCard style={styles.row} testID={testID}>
      <Text style={[styles.name, styles.half]} numberOfLines={2}>
        {item.fullname ?? ''}
      </Text>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.date} testID={`${testID}.date`}>
          {inviteDateText(item.created)}
        </Text>
        <View style={styles.status}>
          <Text style={styles.statusText}>Pending</Text>
        </View>
      </View>
    </CustomCard>
  );
}

/** What referrals earned and whom the user invited; asked for once per mount of the tab. */
export function EarningsTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const summary = useAppSelector((state) => state.inviteEArnStore.inviteEarnData);
  const loading = useAppSelector((state) => state.inviteEArnStore.loading);
  // The selector returns a boolean, not the error itself, so the tab redraws for this value only
  // when it flips. Only a string counts as a failure; null or undefined does not.
  const failed = useAppSelector((state) => typeof state.inviteEArnStore.error === 'string');

  // Each reply (or failure) stores a new record: until one lands after this mount, what is held
  // is not this visit's answer, so the tab shows its loading state rather than "No Referrals Yet !".
  const [heldAtMount] = useState(summary);
  // Compared by identity: if record A is held at mount, this is false while the store still has A
  // and turns true once a reply stores B, even when B's contents equal A's. The state above has no
  // setter, so A stays the reference point for the whole mount.
  const answered = summary !== heldAtMount;

  // Effects run after the first render, so the store's loading flag may still be false when the
  // tab is first drawn. The answered check covers that gap.
  useEffect(() => {
    dispatch(fetchInviteEarnData());
  }, [dispatch]);

  // Before an answer, loading is forced on and failed is forced off, so an error left from an
  // earlier visit does not flash up. For example, loading false, an old error string and answered
  // false go in as loading true and failed false. Once answered is true, the store's own flags
  // pass through unchanged, and a retry relies on them.
  const view = earningsView({
    summary,
    loading: loading || !answered,
    failed: answered && failed,
  });
  if (view.kind === 'failed') {
    return (
      <ErrorState
        feature="invite.earnings"
        title="Your referral earnings didn't load"
        text="Check your connection and try again."
        onRetry={() => dispatch(fetchInviteEarnData())}
      />
    );
  }
  if (view.kind === 'loading') {
    return (
      <View style={[styles.fill, styles.centre]} testID="invite.earnings.loading">
        <ActivityIndicator
          color={COLORS.primary}
          size="large"
          accessibilityLabel="Loading your referral earnings"
        />
      </View>
    );
  }
  // Reached only after the failed and loading kinds have returned, so this message stands for an
  // answer received and not for one still awaited.
  if (view.kind === 'empty') {
    return (
      <View style={[styles.fill, styles.centre]} testID="invite.earnings.empty">
        <Text style={styles.name}>No Referrals Yet !</Text>
      </View>
    );
  }
  // Row keys join the index to the name, because names may repeat or be missing: two invitees
  // called Ravi get "0-Ravi" and "1-Ravi", and a nameless third gets "2-". The button opens the
  // account screen inside its own nested stack, which is why navigate is given both a stack and a
  // screen.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="invite.earnings">
      <CustomCard style={styles.card} borderRadius={10}>
        <View style={styles.cardTop}>
          <Text style={styles.label}>Referal Earnings</Text>
          <Text style={styles.amount} testID="invite.earnings.amount">
            {view.amount}
          </Text>
        </View>
        <FormButton
          title="ACCOUNT SUMMARY"
          onPress={() => navigation.navigate(MAIN.MYACCOUNT_STACK, { screen: MAIN.MY_ACCOUNT })}
          testID="invite.earnings.summary"
        />
      </CustomCard>
      <Text style={styles.heading} accessibilityRole="header">
        Recent Invites
      </Text>
      {view.invitees.map((item, index) => (
        <ReferInviteDetail
          key={`${index}-${item.fullname ?? ''}`}
          item={item}
          testID={`invite.earnings.row.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { padding: 8, paddingBottom: verticalScale(90) },
  card: { padding: 14 },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  label: { ...typography.textSemiBold, fontSize: moderateScale(15), color: COLORS.black },
  amount: { ...typography.textBold, fontSize: moderateScale(20), color: COLORS.bandGreenDark },
  heading: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    marginHorizontal: 8,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  half: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  name: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
  date: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  status: {
    backgroundColor: COLORS.peach,
    borderColor: COLORS.primaryDark,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.black },
});
