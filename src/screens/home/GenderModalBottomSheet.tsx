/*
 * Asks the user for a gender and reports the answer. A tap on a choice marks it, dispatches the
 * profile update, tells analytics, and closes the sheet after a short delay; "Ask me Later" stores
 * the current time and closes without that delay. Closing is the parent's work through `onClose`,
 * so the component holds just the marked choice and its pending timers, which its unmount clears.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import {
  pushWebEnagageEvent,
  pushWebEnagageScreenName,
  webEngageGender,
  webEngageManager,
} from '../../analytics/webEngage';
import { GenderFemaleImg, GenderMaleImg, GenderOtherImg } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { LOCALSTORAGE_KEYS } from '../../core/constants';
import { AsyncStorageUtils } from '../../core/storage';
import { updateProfileData } from '../../state/account/accountSlice';
import type { UserProfileInfo } from '../../state/account/accountTypes';
import { useAppDispatch } from '../../state/store';

type Props = { userProfileInfoData?: UserProfileInfo | null; onClose: () => void };

/**
 * Milliseconds between a choice and the close, so the border drawn around the chosen option is
 * seen before the sheet goes.
 */
const CLOSE_AFTER_MS = 1000;

export function GenderModalBottomSheet({ onClose }: Props) {
  const dispatch = useAppDispatch();
  // 0 matches none of the codes 1, 2 and 3, so the sheet opens with nothing marked.
  const [chosen, setChosen] = useState(0);
  // Kept in a ref because adding or removing a timer need not draw the sheet again. A set, since
  // each tap on a choice starts a timer of its own.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void pushWebEnagageEvent(EVENT_NAMES.GENDER_ASKING_SCREEN, {});
    void pushWebEnagageScreenName(EVENT_NAMES.GENDER_ASKING_SCREEN, {});
    // The set is changed in place and never replaced, so the cleanup also finds timers added long
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The sheet is dropped by the close, so a pending close must not outlive it.
  const closeLater = () => {
    // The timer takes itself out of the set first, leaving there just those still to fire. With
    // two quick taps the earlier timer closes the sheet; once the parent unmounts it, the cleanup
    // cancels the later one.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onClose();
    }, CLOSE_AFTER_MS);
    timers.current.add(timer);
  };

  // Takes the code of the tapped option: 1 and 2 from the pair, 3 from the wide button. A tap on
  // FEMALE sets `chosen` to 2, dispatches `gender: 2`, and calls `onClose` 1000 ms later. The
  // close does not wait for the update's outcome.
  const handleUpdateGender = (gender: number) => {
    setChosen(gender);
    dispatch(
      updateProfileData({
        sendData: { gender, isGenderUpdated: true },
        isShowToast: false,
        isShowLoader: false,
      }),
    );
    // Converted once, so the user attribute and the selection event carry the same text.
    const text = webEngageGender(gender);
    try {
      webEngageManager.user.setGender(text);
    } catch {
      // analytics never reaches the screen
    }
    // Sits after the try block, so a throw from `setGender` stops neither this event nor the close
    // below.
    void pushWebEnagageEvent(EVENT_NAMES.GENDER_SELECTION, { gender: text });
    closeLater();
  };

  const handleAskMeLater = async () => {
    void pushWebEnagageEvent(EVENT_NAMES.GENDER_ASK_ME_LATER, {});
    // Milliseconds since the epoch, turned into a string for storage. The write is awaited, so the
    // time is stored before the sheet closes.
    await AsyncStorageUtils.setLocalStorage(
      LOCALSTORAGE_KEYS.ASK_ME_LATER_TIME,
      String(Date.now()),
    );
    onClose();
  };

  return (
    <View style={styles.body} testID="home.gender.sheet">
      <Text style={styles.question} accessibilityRole="header">
        Are you a?
      </Text>
      <View style={styles.pair}>
        {(
          [
            [1, 'MALE', GenderMaleImg, 'male'],
            [2, 'FEMALE', GenderFemaleImg, 'female'],
          ] as const
        ).map(([code, label, image, id]) => (
          <Pressable
            key={code}
            style={styles.choice}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen === code }}
            testID={`home.gender.${id}`}
            onPress={() => handleUpdateGender(code)}
          >
            <Image
              source={image}
              style={[styles.picture, chosen === code && styles.chosen]}
              resizeMode="contain"
            />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Prefer not to choose"
        accessibilityState={{ selected: chosen === 3 }}
        testID="home.gender.other"
        onPress={() => handleUpdateGender(3)}
        style={[styles.wide, chosen === 3 && styles.chosen]}
      >
        {/* The kit's border picture is a ring; a wide choice takes a drawn border instead. */}
        <View style={styles.wideInner}>
          <Image source={GenderOtherImg} style={styles.small} resizeMode="contain" />
          <Text style={styles.label}>Prefer not to choose</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ask me Later"
        testID="home.gender.later"
        onPress={() => void handleAskMeLater()}
        style={styles.later}
      >
        <Text style={styles.laterText}>Ask me Later</Text>
      </Pressable>
    </View>
  );
}

/**
 * `chosen` comes last in the style arrays, so its 2.5 border replaces the 1 of `wide`. The wide
 * button's 276 equals the pair above it: two pictures of 130 and a gap of 16.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: verticalScale(12) },
  question: { ...typography.textBold, fontSize: moderateScale(20), color: COLORS.black },
  pair: { flexDirection: 'row', marginTop: verticalScale(16), gap: scale(16) },
  choice: { alignItems: 'center' },
  picture: { width: scale(130), height: scale(130), borderRadius: 12 },
  chosen: { borderWidth: 2.5, borderColor: COLORS.primary, borderRadius: 12 },
  label: {
    ...typography.textSemiBold,
    marginTop: verticalScale(6),
    fontSize: moderateScale(14),
    color: COLORS.black,
  },
  wide: {
    marginTop: verticalScale(16),
    width: scale(276),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 12,
  },
  wideInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(8),
    gap: scale(8),
  },
  small: { width: scale(32), height: scale(32) },
  later: { marginTop: verticalScale(16), padding: scale(6) },
  laterText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.primaryText,
    textDecorationLine: 'underline',
  },
});
