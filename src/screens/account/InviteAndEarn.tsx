/*
 * Hosts two tabs under the shared header, one for inviting and one for earnings, and reports the
 * screen name to analytics whenever it gains focus. The tab bodies take no props from here, so
 * each gets its own data, and the screen keeps no state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import MainHeader from '../../navigation/header/MainHeader';
import type { BottomStackParamList, SharedScreenProps } from '../../navigation/types';
import { EarningsTab } from './EarningsTab';
import { InviteTab } from './InviteTab';
import { ReusableTabView, type ReusableTab } from './ReusableTabView';

type Props = SharedScreenProps<BottomStackParamList, 'InviteAndEarn'>;

/**
 * Kept outside the component so a render of the screen hands over the same array and the same
 * component functions as the one before.
 */
const TABS: ReusableTab[] = [
  { key: 'first', title: 'INVITE', component: () => <InviteTab /> },
  { key: 'second', title: 'EARNINGS', component: () => <EarningsTab /> },
];

/** The user's invite link to share, and what referrals have earned so far. */
export function InviteAndEarn({ navigation, route }: Props) {
  // The empty dependency list keeps the callback's identity stable; with a new function per
  // render, useFocusEffect would report the screen again on renders while it stays focused.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.INVITE_AND_EARN);
    }, []),
  );

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.InviteAndEarn">
      <MainHeader navigation={navigation} headerTitle="Invite and Earn" route={route} />
      <ReusableTabView tabs={TABS} testID="invite.tabs" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.white } });
