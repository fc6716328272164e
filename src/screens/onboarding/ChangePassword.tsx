/*
 * Collects the current password and a new one typed twice, and sends the change through the store
 * once the rules allow it. The values live in one record keyed by field name, and the verdict of
 * `changePasswordCheck` uses the same keys, so one loop draws every input with its own error.
 * Nothing is checked while typing: the verdict is made on pressing UPDATE and stays until the next
 * press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import CustomCheckbox from '../../components/form/CustomCheckbox';
import CustomInput from '../../components/form/CustomInput';
import FormButton from '../../components/form/FormButton';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, ScreenProps } from '../../navigation/types';
import { changePasswordRequest } from '../../state/account/accountSlice';
import { useAppDispatch } from '../../state/store';
import { CHANGE_TEXTS, changePasswordCheck, type ChangePasswordCheck } from './passwordRules';

type Props = ScreenProps<AccountStackParamList, 'ChangePassword'>;

/**
 * Each row holds the state key, the title and the placeholder, in drawing order. `as const` keeps
 * the keys as literal types, which `Field` below relies on.
 */
const FIELDS = [
  ['currentPassword', 'Current Password', 'Please enter current password'],
  ['newPassword', 'New Password', 'Please enter new password'],
  ['confirmPassword', 'Confirm Password', 'Please enter confirm password'],
] as const;

/**
 * Derived from the rows, so adding a row makes the compiler ask for its starting value in
 * `values`.
 */
type Field = (typeof FIELDS)[number][0];

export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<Record<Field, string>>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // One flag for all three inputs: the checkbox shows or hides them together.
  const [shown, setShown] = useState(false);
  // Undefined until the first press, so an untouched form shows no errors.
  const [check, setCheck] = useState<ChangePasswordCheck>();

  // Reports the screen name on each focus, not just on mounting. The empty dependency list keeps
  // the callback the same between renders; a new one each time would report again on every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.CHANGE_PASSWORD);
    }, []),
  );

  const onUpdate = () => {
    const next = changePasswordCheck(
      values.currentPassword,
      values.newPassword,
      values.confirmPassword,
    );
    // Stored whether or not the form may be sent, so a passing check also replaces the errors of
    // the previous press.
    setCheck(next);
    // Tests `next` rather than `check`, because the state set just above is not visible until the
    // next render.
    if (next.send) {
      // The confirmation serves only the check and is not sent. The outcome is not awaited here;
      // the request goes on in the store.
      dispatch(
        changePasswordRequest({ current: values.currentPassword, newpw: values.newPassword }),
      );
    }
  };

  // Input is trimmed as it arrives, so ` abc ` is held as `abc`, and the updater form changes one
  // key while keeping the other two. The length hint needs both a non-empty new password and a
  // length error from the last press, so emptying that field hides it at once, without another
  // press.
  return (
    <SafeAreaView style={styles.screen} testID="screen.ChangePassword">
      <MainHeader navigation={navigation} headerTitle="Change Password" />
      <View style={styles.body}>
        {FIELDS.map(([field, title, placeholder]) => (
          <CustomInput
            key={field}
            testID={`changePassword.form.${field}`}
            title={title}
            placeholder={placeholder}
            value={values[field]}
            onChangeText={(text) => setValues((now) => ({ ...now, [field]: text.trim() }))}
            inputType="Password"
            isPasswordVisible={shown}
            error={!!check?.[field]}
            errorMessage={check?.[field]}
          />
        ))}
        <CustomCheckbox
          testID="changePassword.form.show"
          label="Show Password"
          value={shown}
          onValueChange={setShown}
        />
        {values.newPassword !== '' && check?.lengthError ? (
          <View style={styles.hint} testID="changePassword.form.length">
            <View style={styles.dot} />
            <Text style={styles.hintText}>{CHANGE_TEXTS.length}</Text>
          </View>
        ) : null}
        <FormButton testID="changePassword.form.update" title="UPDATE" onPress={onUpdate} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: verticalScale(8) },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    padding: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary, marginRight: 8 },
  hintText: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
  },
});
