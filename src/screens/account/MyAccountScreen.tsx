/*
 * Loads the account on every focus and draws it from the store: profile head, withdrawable amount,
 * then recent transactions, referrals and clicks, each shown when it has rows. The fetches write
 * to the store and the selectors bring the results back, so nothing is passed between them here. A
 * first load that fails replaces the amount box with a retry, while a failed refresh keeps the
 * figures already held. Withdrawing starts from the box or from the summary sheet, and both go
 * through one handler that either opens the withdraw screen or shows the reason it is locked.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import FormButton from '../../components/form/FormButton';
import { NoTransactionYet } from '../../components/images';
import CenterModal from '../../components/sheets/CenterModal';
import SnapBottomSheet, {
  type SnapBottomSheetHandle,
} from '../../components/sheets/SnapBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import Separator from '../../components/widgets/Separator';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { formatAmount } from '../../core/helpers';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, AppParamList, ScreenProps } from '../../navigation/types';
import {
  fetchAccountOverviewData,
  fetchReferralMonthlyList,
  getBalanceData,
  getUserProfileInfoData,
} from '../../state/account/accountSlice';
import type { TransactionItem } from '../../state/account/accountTypes';
import { getUserVerificationData } from '../../state/accountWithdraw/accountWithdrawSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { WithdrawLockedDialog } from '../withdraw/WithdrawLockedDialog';
import { avatarFor, hasLastTransactions, showsEmptyState, withdrawTap } from './accountRules';
import {
  ClickHistoryLabel,
  MyAccountSectionHeading,
  ReferalHistoryLabel,
  TransactionHistoryLabel,
} from './HistoryRows';
import { ViewAccountSummary } from './ViewAccountSummary';

type Props = ScreenProps<AccountStackParamList, 'MyAccount'>;

const MAIN = NAVIGATION_ROUTES.MAIN;

/** Who is signed in, what can be withdrawn, the latest history and the ways on. */
export function MyAccount({ navigation, route }: Props) {
  // Fetches are started through this and their promises are not awaited; results and failures are
  // read from the store by the selectors below.
  const dispatch = useAppDispatch();
  // Stores and the help stack sit outside the account stack.
  const appNavigation = useNavigation<NavigationProp<AppParamList>>();
  const profile = useAppSelector((state) => state.accountStore.userProfileInfoData);
  // May be missing before the first answer, hence the optional reads and the fallback to 0 for the
  // amount.
  const overview = useAppSelector((state) => state.accountStore.accountOverviewData);
  const loading = useAppSelector((state) => state.accountStore.accountOverviewLoading);
  // Used only to decide what a withdraw tap does; nothing on the screen is drawn from it directly.
  const verification = useAppSelector((state) => state.accountWithdrawStore.userVerificationData);
  // False until the first focus has sent its requests, then true for as long as the screen is
  // mounted. It goes to showsEmptyState together with loading, so that rule can tell a screen that
  // has not asked yet from one that has.
  const [requested, setRequested] = useState(false);
  // Holds the dialog's message and its visibility in one value: null means closed, and any string,
  // even an empty one, means open. Closing by the button or the backdrop both set it back to null.
  const [lock, setLock] = useState<string | null>(null);
  // The summary sheet is opened and closed through this handle, not by state, so doing so does not
  // render the screen again. The optional calls cover the time before the sheet has mounted.
  const summary = useRef<SnapBottomSheetHandle>(null);

  // Not enough alone to show the error: loadFailed below also needs loading to be over and the
  // overview to have no keys. With failed true, loading false and an overview of {}, the error
  // shows; with a single key held from an earlier load, the old figures stay on screen.
  const overviewFailed = useAppSelector((state) => state.accountStore.accountOverviewFailed);

  // Sends five independent requests, so one failing does not hold back the others. It serves both
  // the focus effect and the retry button, and its identity must stay stable: a new function per
  // render would run the focus effect again, and the store updates that follow would render and
  // fetch in a loop.
  const fetchAccountData = useCallback(() => {
    dispatch(getUserProfileInfoData());
    dispatch(fetchAccountOverviewData());
    dispatch(getBalanceData());
    dispatch(getUserVerificationData());
    // The month list is not shown here; the referral earnings screen reads it from the store and
    // picks its first month from it.
    dispatch(fetchReferralMonthlyList());
  }, [dispatch]);

  // Tied to focus, not mount, so coming back from a screen pushed on top, such as withdraw or edit
  // profile, refreshes the figures.
  useFocusEffect(
    useCallback(() => {
      // The tracking promises are dropped with void throughout this screen, so neither fetching
      // nor navigation waits for analytics.
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.MY_ACCOUNT);
      fetchAccountData();
      void pushWebEnagageEvent(EVENT_NAMES.MyAccountFragment);
      // Set again on later focuses without effect, since the value is already true.
      setRequested(true);
    }, [fetchAccountData]),
  );

  // Shared by the button in the box and the one in the summary sheet, so both follow the same lock
  // rule.
  const onClickWithdrawalNow = () => {
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.WITHDRAW);
    // Judged on the verification data of the current render; a refresh still under way does not
    // hold the tap back.
    const tap = withdrawTap(verification);
    if (tap.kind === 'open') {
      navigation.navigate(MAIN.WITHDRAW);
    } else {
      // The message is copied into state, so the open dialog keeps its text even if the
      // verification data changes beneath it.
      setLock(tap.message);
      // When the rule asks for it, the data is fetched again so that a later tap can be judged on
      // a newer answer. This tap stays locked either way.
      if (tap.askAgain) dispatch(getUserVerificationData());
    }
    // Sent for locked taps as well as for those that open the withdraw screen, so it counts
    // presses, not withdrawals.
    void pushWebEnagageEvent(EVENT_NAMES.BT_WITHDRAW_NOW);
  };

  // Sends the row itself along with its id, so the detail screen has the item the user pressed
  // without looking it up.
  const openDetail = (item: TransactionItem) =>
    navigation.navigate(MAIN.TRANSCATION_DETAIL, { id: item.transid, item });

  // One flag drives three things: the View Info link, whether Withdraw Now is enabled, and the
  // transaction section. That section reads lasttransaction from overview without checking
  // overview itself, so it must stay behind this flag.
  const withTransactions = hasLastTransactions(overview);
  // Without an overview held, a failed load would read as ₹0.00 and "No transactions yet".
  const loadFailed = overviewFailed && !loading && Object.keys(overview ?? {}).length === 0;
  // A missing list becomes an empty one, and the length checks below then leave out the whole
  // section, heading included. Clicks work the same way, and neither section depends on there
  // being transactions.
  const referrals = overview?.referallBonus ?? [];
  const clicks = overview?.last4recentclickhistory ?? [];

  // After a failed first load the amount box stays mounted but hidden by style, while the
  // separator and the empty state are not rendered. Row keys join the record's id with its index,
  // so two rows with the same id still get different keys. The sheet and the dialog sit outside
  // the scroll view, so they do not move with the content.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.MyAccount">
      <MainHeader navigation={navigation} headerTitle="My Account" route={route} />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll} testID="account.scroll">
        <View style={styles.head}>
          <Image
            source={avatarFor(profile?.gender)}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID="account.head.name">
              {profile?.fullName ?? ''}
            </Text>
            <Text style={styles.sub} numberOfLines={1}>
              {profile?.email ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={() => {
              // The edit screen's name is reported here, at the press, before navigation starts.
              void pushWebEnagageScreenName(WE_EVENTS_SCREEN.EDIT_PROFILE);
              void pushWebEnagageEvent(EVENT_NAMES.EDIT_PROFILE);
              navigation.navigate(MAIN.EDIT_PROFILE);
            }}
            accessibilityRole="link"
            accessibilityLabel="Edit Profile"
            testID="account.head.edit"
          >
            <Text style={styles.link}>Edit Profile</Text>
          </Pressable>
        </View>

        {loadFailed ? (
          <ErrorState
            feature="account"
            title="Your account didn't load"
            text="Check your connection and try again."
            onRetry={fetchAccountData}
          />
        ) : null}

        <View style={[styles.box, loadFailed && styles.hidden]}>
          <View style={styles.boxTop}>
            <View>
              <Text style={styles.sub}>Withdraw Now</Text>
              <Text style={styles.amount} testID="account.withdraw.amount">
                ₹{formatAmount(overview?.confirmedcashback || 0)}
              </Text>
            </View>
            {withTransactions ? (
              <Pressable
                onPress={() => summary.current?.open()}
                accessibilityRole="button"
                accessibilityLabel="View Info"
                testID="account.withdraw.info"
              >
                <Text style={styles.link}>View Info</Text>
              </Pressable>
            ) : null}
          </View>
          <FormButton
            title="Withdraw Now"
            onPress={onClickWithdrawalNow}
            disabled={!withTransactions}
            btnStyle={styles.button}
            testID="account.withdraw.now"
          />
        </View>
        {loadFailed ? null : <Separator />}

        {!loadFailed && showsEmptyState(overview, loading, requested) ? (
          <View style={styles.empty} testID="account.empty">
            <Image source={NoTransactionYet} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.name}>No transactions yet.</Text>
            <Text style={styles.sub}>Start shopping to see your cashback and rewards here!</Text>
            <FormButton
              title="Explore Stores"
              onPress={() => appNavigation.navigate(MAIN.STORES)}
              btnStyle={styles.button}
              testID="account.empty.stores"
            />
            {!overview?.isTutorialVideoSeen ? (
              <Pressable
                onPress={() => navigation.navigate(MAIN.APP_TUTORIAL)}
                accessibilityRole="link"
                accessibilityLabel="Or Learn how it works?"
                testID="account.empty.tutorial"
              >
                <Text style={styles.link}>Or Learn how it works?</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {withTransactions ? (
          <View testID="account.transactions">
            <MyAccountSectionHeading
              title="All Transaction"
              onPress={() => navigation.navigate(MAIN.TRANSCATION_HISTORY)}
              testID="account.transactions.all"
            />
            {overview.lasttransaction?.map((item, index) => (
              <TransactionHistoryLabel
                key={`${item.transid}-${index}`}
                item={item}
                onPress={openDetail}
                testID={`account.transactions.row.${index}`}
              />
            ))}
            <FormButton
              title="File a missing purchase"
              onPress={() => {
                void pushWebEnagageEvent(EVENT_NAMES.MISSING_CLAIM_TICKET_FRAGMENT);
                // Goes through the app level navigation because the claim form lives in another
                // stack: the outer name picks the stack, screen picks the form inside it, and
                // params reach the form, not the stack.
                appNavigation.navigate(MAIN.HELP_AND_SUPPORT_STACK, {
                  screen: MAIN.MISSING_CLAIM,
                  params: { from: 'My Account' },
                });
              }}
              btnStyle={[styles.button, styles.outlined]}
              textStyle={styles.outlinedText}
              testID="account.transactions.missing"
            />
            <Separator />
          </View>
        ) : null}

        {referrals.length > 0 ? (
          <View testID="account.referrals">
            <MyAccountSectionHeading
              title="Referral Earnings and Bonus"
              onPress={() => navigation.navigate(MAIN.REFERAL_EARNINGS)}
              testID="account.referrals.all"
            />
            {referrals.map((item, index) => (
              <ReferalHistoryLabel
                key={`${item.referenceID}-${index}`}
                item={item}
                testID={`account.referrals.row.${index}`}
              />
            ))}
            <Separator />
          </View>
        ) : null}

        {clicks.length > 0 ? (
          <View testID="account.clicks">
            <MyAccountSectionHeading
              title="Click History"
              onPress={() => navigation.navigate(MAIN.CLICK_HISTORY)}
              testID="account.clicks.all"
            />
            {clicks.map((item, index) => (
              <ClickHistoryLabel
                key={`${item.refid}-${index}`}
                item={item}
                testID={`account.clicks.row.${index}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>

      <SnapBottomSheet ref={summary} snapPoints={['75%']}>
        <ViewAccountSummary
          onClickWithdrawalNow={onClickWithdrawalNow}
          closeBottomSheet={() => summary.current?.close()}
        />
      </SnapBottomSheet>
      <CenterModal
        isVisible={lock !== null}
        onClose={() => setLock(null)}
        closeOnBackdropPress={Platform.OS === 'ios'}
        accessibilityLabel="Withdrawal locked"
      >
        <WithdrawLockedDialog description={lock ?? ''} onPress={() => setLock(null)} />
      </CenterModal>
    </SafeAreaView>
  );
}

/**
 * Order matters where styles are combined: hidden comes after box and outlined after button, since
 * the later entry wins. The avatar's radius is half its side, 26 of 52 before scaling, which makes
 * it a circle, so change both together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { paddingBottom: verticalScale(90) },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: moderateScale(52), height: moderateScale(52), borderRadius: moderateScale(26) },
  who: { flex: 1, marginHorizontal: 12 },
  name: { ...typography.textSemiBold, fontSize: moderateScale(15), color: COLORS.black },
  sub: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  link: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.textPrimaryColor },
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: COLORS.peach,
  },
  boxTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 12,
  },
  amount: {
    ...typography.textBold,
    fontSize: moderateScale(22),
    color: COLORS.black,
    marginTop: 2,
  },
  button: { height: verticalScale(38) },
  outlined: {
    backgroundColor: COLORS.white,
    marginHorizontal: 16,
    marginVertical: 12,
    width: 'auto',
  },
  outlinedText: { color: COLORS.textPrimaryColor },
  empty: { alignItems: 'center', padding: 24, gap: 10 },
  hidden: { display: 'none' },
  emptyPicture: { width: moderateScale(140), height: moderateScale(120) },
});
