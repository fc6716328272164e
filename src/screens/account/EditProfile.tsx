/*
 * Loads the user's profile each time the screen gains focus and hands it to an avatar header and
 * two tab pages. The store's profile is the source for all of them, while a newly picked avatar is
 * held locally on top of it. Object identity carries meaning here: it tells whether any profile
 * has been loaded and whether the picked avatar still applies. A failed load replaces the tabs
 * with an error state only when there is no profile to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { isObjectEmpty } from '../../components/form/isObjectEmpty';
import { COLORS } from '../../components/theme/colors';
import { ErrorState } from '../../components/widgets/ErrorState';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import { getProfileData, updateProfileData } from '../../state/account/accountSlice';
import type { UserProfile } from '../../state/account/accountTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { BasicProfile } from './BasicProfile';
import { DetailProfile } from './DetailProfile';
import { AVATAR_AREA_HEIGHT, ProfileAvatar } from './ProfileAvatar';
import { ProfileTabs } from './ProfileTabs';

type Props = ScreenProps<AccountStackParamList, 'EditProfile'>;

/**
 * One shared object, so that "no profile yet" can be tested with === below. It also keeps the
 * profile prop steady between renders: a fresh {} each time would look like a new profile to
 * DetailProfile, which would refill its answers on every render of this screen.
 */
const EMPTY: UserProfile = {};

/** The profile editor: the avatar over the BASIC form and the DETAIL survey. */
export function EditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.accountStore.profile);
  const loadFailed = useAppSelector((state) => state.accountStore.profileLoadFailed);
  // An empty object in the store is swapped for EMPTY, so the later checks need to compare with
  // one value only.
  const profile = isObjectEmpty(stored) ? EMPTY : stored;
  // A picture chosen here shows at once and holds until the next profile arrives.
  const [chosen, setChosen] = useState<{ gender: number; over: UserProfile } | null>(null);
  const [picking, setPicking] = useState(false);
  // Before any profile the default picture; a profile without a gender shows its own rule's.
  const avatarCode =
    chosen && chosen.over === profile ? chosen.gender : profile === EMPTY ? 0 : profile.gender;

  // Runs on each focus, not just on mount, so returning to the screen refreshes the profile. The
  // useCallback matters: useFocusEffect runs its effect again when given a new function, so an
  // inline one would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getProfileData());
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.EDIT_PROFILE);
    }, [dispatch]),
  );

  // The choice is stored with the profile it was made over, so it needs no clearing. If 2 is
  // picked over profile P, the avatar code is 2 while P is current; once the store brings another
  // object Q, chosen.over no longer matches and Q's gender is used. The handler does not wait for
  // the update, so the picker closes at once.
  const handleChangeGender = (gender: 1 | 2) => {
    dispatch(updateProfileData({ sendData: { gender }, isShowToast: true, isShowLoader: false }));
    setChosen({ gender, over: profile });
    setPicking(false);
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.EditProfile">
      <MainHeader navigation={navigation} headerTitle="Edit Profile" route={route} />
      {loadFailed && profile === EMPTY ? (
        <ErrorState
          feature="profile"
          title="We couldn't load your profile"
          text="Please check your connection and try again."
          onBack={() => navigation.goBack()}
          onRetry={() => dispatch(getProfileData())}
        />
      ) : (
        <View style={styles.tabs}>
          <ProfileTabs
            headerHeight={AVATAR_AREA_HEIGHT}
            header={
              <ProfileAvatar
                code={avatarCode}
                picking={picking}
                onOpenPicker={() => setPicking(true)}
                onChoose={handleChangeGender}
              />
            }
            tabs={[
              {
                key: 'basic',
                title: 'BASIC',
                // The scroll argument comes from ProfileTabs, and each page must pass it to its
                // own scroll view to work with the shared header.
                render: (scroll) => (
                  <BasicProfile navigation={navigation} profile={profile} scroll={scroll} />
                ),
              },
              {
                key: 'detail',
                title: 'DETAIL',
                render: (scroll) => <DetailProfile profile={profile} scroll={scroll} />,
              },
            ]}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  tabs: { flex: 1 },
});
