/*
 * Decides when the gender question and the update offer appear, and builds both sheets for the
 * screen to place. The gender check runs by itself whenever the profile changes, while the update
 * check waits for the caller to run `checkInAppUpdate`. Both finish asynchronously and look at
 * `mounted` before they set state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getUserInfo } from '../../analytics/webEngage';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { ServiceConfig } from '../../core/config';
import { checkGenderModalOpen } from '../../core/helpers';
import { inAppUpdate } from '../../platform/inAppUpdate';
import type { UserProfileInfo } from '../../state/account/accountTypes';
import { GenderModalBottomSheet } from './GenderModalBottomSheet';
import { genderSheetStep } from './genderCheck';
import { InAppUpdateBottomSheetModal } from './InAppUpdateBottomSheetModal';

/**
 * Milliseconds, shared by both sheets for sliding in and out.
 */
const SHEET_MS = 1000;

/** The gender question and the in-app update offer that Home lays over its tabs. */
export function useHomePrompts(profile: UserProfileInfo | null | undefined) {
  const [genderShown, setGenderShown] = useState(false);
  const [updateShown, setUpdateShown] = useState(false);
  const [userEmail, setUserEmail] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Read after each wait below, so a check that ends after the screen has gone changes
      // nothing.
      mounted.current = false;
    },
    [],
  );
  // Never drawn: the facility wants somewhere to report the download.
  const progress = useRef(-1);
  // Writes to a ref, so progress reports cause no renders. Its stable identity also keeps
  // `checkInAppUpdate` stable.
  const onProgress = useCallback((percent: number) => {
    progress.current = percent;
  }, []);

  useEffect(() => {
    // A null or empty profile is treated as not loaded yet: its absent gender must not be taken
    // for an unanswered question.
    if (!profile || Object.keys(profile).length === 0) return;
    const gender = profile.gender;
    void checkGenderModalOpen(gender).then((mayAsk) => {
      if (!mounted.current) return;
      const step = genderSheetStep(gender, mayAsk);
      // Three outcomes: 'keep' leaves the sheet as it is, 'show' opens it, and any other step
      // hides it.
      if (step !== 'keep') setGenderShown(step === 'show');
    });
  }, [profile]);

  const checkInAppUpdate = useCallback(() => {
    void (async () => {
      const user = await getUserInfo();
      // A failed check counts as no update available, so the offer stays hidden.
      const available = await inAppUpdate.checkNeedsUpdate(onProgress).catch(() => false);
      if (!mounted.current) return;
      // A missing user or email becomes an empty string, which the sheet's visibility condition
      // rejects.
      setUserEmail(String(user?.email ?? ''));
      setUpdateShown(available);
    })();
  }, [onProgress]);

  // The gender sheet ignores backdrop taps and the back button, so it stays until one of its own
  // options closes it. Its content is mounted only while shown, so each opening starts unmarked.
  const sheets = (
    <>
      <CustomModalBottomSheet
        isVisible={genderShown}
        onClose={() => setGenderShown(false)}
        closeOnBackdropPress={false}
        onBackButtonPress={() => {}}
        animationInDuration={SHEET_MS}
        animationOutDuration={SHEET_MS}
        modalContentStyle={styles.frame}
        testID="home.gender.modal"
        accessibilityLabel="Your gender"
      >
        {genderShown ? (
          <GenderModalBottomSheet
            userProfileInfoData={profile}
            onClose={() => setGenderShown(false)}
          />
        ) : null}
      </CustomModalBottomSheet>
      <CustomModalBottomSheet
        isVisible={
          updateShown && userEmail === ServiceConfig.IN_APP_UPDATE_TESTER_EMAIL && userEmail !== ''
        }
        onClose={() => setUpdateShown(false)}
        animationInDuration={SHEET_MS}
        animationOutDuration={SHEET_MS}
        modalContentStyle={styles.frame}
        testID="home.update.modal"
        accessibilityLabel="App update"
      >
        <InAppUpdateBottomSheetModal
          onClose={() => setUpdateShown(false)}
          onUpdate={() => {
            // Not awaited: the sheet closes at once while the update runs on, and a rejection is
            // swallowed.
            void inAppUpdate.startUpdate(onProgress).catch(() => undefined);
            setUpdateShown(false);
          }}
        />
      </CustomModalBottomSheet>
    </>
  );

  return { sheets, checkInAppUpdate };
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 34, borderTopRightRadius: 34 },
});
