/*
 * Edits a user's basic data in one local form that is filled from the `profile` prop. Text inputs
 * write to the form directly, while dropdown and date fields only note which field is open and let
 * one shared sheet or one shared picker write the result. Nothing leaves the screen until UPDATE,
 * which checks the full name and then dispatches the whole form as one request. The password
 * change and the account deletion follow their own paths and do not touch the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomDropdown from '../../components/form/CustomDropdown';
import CustomInput, { type CustomInputProps } from '../../components/form/CustomInput';
import DropdownContent from '../../components/form/DropdownContent';
import FormButton from '../../components/form/FormButton';
import KeyboardAvoidUtils from '../../components/form/KeyboardAvoidUtils';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { updateProfileData } from '../../state/account/accountSlice';
import type { UserProfile } from '../../state/account/accountTypes';
import { useAppDispatch } from '../../state/store';
import { AccountCard } from './AccountCard';
import { DatePickerModal } from './DatePickerModal';
import { DeleteAccount } from './DeleteAccount';
import type { CollapsibleScroll } from './ProfileTabs';
import {
  DROPDOWNS,
  basicUpdateBody,
  chooseOption,
  fillBasicForm,
  fullNameProblem,
  pickedDateText,
  type BasicForm,
  type DropdownName,
} from './profileRules';

type Navigation = { navigate(route: string, params?: object): void };
type Props = { navigation: Navigation; profile: UserProfile; scroll: CollapsibleScroll };
/**
 * These three unions split the form's keys by how they are edited: read-only, typed, or picked as
 * a date. A field passed to the wrong helper below fails to compile.
 */
type ShownField = 'username' | 'phone_no' | 'email';
type TextField = 'fullname' | 'about' | 'address' | 'zip';
type DateField = 'dob' | 'anniversary';
// Pressable fields are named by what they show, then their title, as both are drawn.

/** Account, personal and address data, the password change and the account deletion. */
export function BasicProfile({ navigation, profile, scroll }: Props) {
  const dispatch = useAppDispatch();
  // `scroll` belongs to the parent: its ref and scroll handler go on this page's scroll view, and
  // `topInset` becomes top padding so the first card starts lower by that amount.
  const { attach, onScroll, scrollEventThrottle, topInset } = scroll;
  // The initialiser is passed as a function, so the form is built from the profile on the first
  // render only.
  const [form, setForm] = useState<BasicForm>(() => fillBasicForm(profile));
  // Each profile handed down fills the form again, replacing what was typed.
  const [filledFrom, setFilledFrom] = useState(profile);
  // Compares by reference, so a new object with equal contents also refills the form. Setting
  // state during render makes React render again at once with the new values, before the old ones
  // are shown.
  if (profile !== filledFrom) {
    // Must be stored together with the form: if `filledFrom` stayed behind, the condition would
    // hold on each render and React would stop with a too-many-renders error.
    setFilledFrom(profile);
    setForm(fillBasicForm(profile));
  }
  // Holds the field being picked, and null means the picker is closed, so the open flag and its
  // target cannot disagree. `dropdown` works the same way for the sheet.
  const [dateField, setDateField] = useState<DateField | null>(null);
  const [dropdown, setDropdown] = useState<DropdownName | null>(null);
  const [nameProblem, setNameProblem] = useState<string | null>(null);

  // Takes the field first and returns its change handler. The functional update builds on the
  // latest form, so two changes in one batch do not overwrite each other.
  const setText = (field: TextField) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // `editable={false}` and the missing change handler make these display only.
  const shownInput = (field: ShownField, title: string, placeholder: string, id: string) => (
    <CustomInput
      title={title}
      placeholder={placeholder}
      value={form[field]}
      editable={false}
      testID={`profile.basic.${id}`}
    />
  );

  // `more` is spread last, so its props win over the ones set here. Only the full name ever shows
  // an error; the other text fields pass false and an empty message.
  const textInput = (
    field: TextField,
    title: string,
    placeholder: string,
    more?: Pick<CustomInputProps, 'isMultiline' | 'keyboardType'>,
  ) => (
    <CustomInput
      title={title}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(value) => {
        // Typing removes the old message at once; the name is not checked again until the next
        // UPDATE.
        if (field === 'fullname') setNameProblem(null);
        setText(field)(value);
      }}
      error={field === 'fullname' && nameProblem !== null}
      errorMessage={field === 'fullname' ? (nameProblem ?? '') : ''}
      testID={`profile.basic.${field}`}
      {...more}
    />
  );

  const updateProfile = () => {
    const problem = fullNameProblem(form);
    // Stored before the early return, so a failing name shows its message and a passing one, being
    // null, clears the message left from an earlier try.
    setNameProblem(problem);
    if (problem) return;
    dispatch(
      updateProfileData({ sendData: basicUpdateBody(form), isShowToast: true, isShowLoader: true }),
    );
  };

  // The sheet's visibility, title and options all derive from this entry, so clearing `dropdown`
  // is enough to close it.
  const plan = dropdown ? DROPDOWNS[dropdown] : null;

  // `DROPDOWNS` maps the name to the form field that holds the choice, and the field shows that
  // choice's `label`. An empty label counts as nothing chosen: the placeholder is then spoken and
  // the placeholder colour used.
  const dropdownField = (name: DropdownName, title: string, placeholder: string, id: string) => (
    <CustomDropdown
      title={title}
      placeholder={placeholder}
      value={form[DROPDOWNS[name].field].label}
      onPress={() => setDropdown(name)}
      accessibilityLabel={`${form[DROPDOWNS[name].field].label || placeholder} ${title}`}
      textStyle={form[DROPDOWNS[name].field].label ? undefined : styles.placeholder}
      testID={`profile.basic.${id}`}
    />
  );

  // Dates are kept in the form as display text, with empty meaning unset. An unset birth date is
  // announced as "enter Dob Date of Birth", and a set one as its text followed by the title.
  const dateInput = (field: DateField, title: string, placeholder: string) => (
    <CustomDropdown
      title={title}
      placeholder={placeholder}
      value={form[field]}
      rightIcon={false}
      accessibilityLabel={`${form[field] || placeholder} ${title}`}
      onPress={() => setDateField(field)}
      textStyle={form[field] ? undefined : styles.placeholder}
      testID={`profile.basic.${field}`}
    />
  );

  return (
    <View style={styles.page} testID="profile.basic">
      <KeyboardAvoidUtils
        ref={attach}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      >
        <AccountCard heading="Account">
          {shownInput('username', 'User Name', 'enter user name', 'username')}
          {shownInput('phone_no', 'Mobile Number', 'enter mobile name', 'mobile')}
          {shownInput('email', 'Email ID', 'enter email id', 'email')}
        </AccountCard>

        <AccountCard heading="Personal">
          {textInput('fullname', 'Full Name', 'enter full name')}
          {dateInput('dob', 'Date of Birth', 'enter Dob')}
          {dropdownField('Gender', 'Gender', 'Select gender', 'gender')}
          {dropdownField(
            'maritalStatus',
            'Marital Status',
            'Select your marital status',
            'marital',
          )}
          {dateInput('anniversary', 'Anniversary', 'enter anniversary')}
          {dropdownField('occupation', 'Occupation', 'Select occupation', 'occupation')}
          {textInput('about', 'A little bit about yourself', '', { isMultiline: true })}
        </AccountCard>

        <AccountCard heading="Address">
          {textInput('address', 'Address', 'enter address')}
          {dropdownField('state', 'State', 'Select state name', 'state')}
          {dropdownField('city', 'City', 'Select city name', 'city')}
          {textInput('zip', 'Zip Code', 'enter zip code', { keyboardType: 'number-pad' })}
        </AccountCard>

        <AccountCard heading="Security">
          <FormButton
            title="CHANGE PASSWORD"
            rightIcon
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.MAIN.CHANGE_PASSWORD)}
            testID="profile.basic.changePassword"
          />
        </AccountCard>

        <DeleteAccount navigation={navigation} />
      </KeyboardAvoidUtils>

      <FormButton
        title="UPDATE"
        onPress={updateProfile}
        btnStyle={styles.update}
        testID="profile.basic.update"
      />

      <CustomModalBottomSheet
        isVisible={plan !== null}
        onClose={() => setDropdown(null)}
        accessibilityLabel={plan?.title ?? ''}
      >
        {plan && dropdown ? (
          <View testID="profile.sheet">
            <DropdownContent
              data={plan.options(profile, form)}
              labelKey={plan.labelKey}
              valueKey="value"
              placeHolderLabel={plan.title}
              onSelect={(pair) => {
                // The choice goes through `chooseOption` with the latest form and the profile,
                // instead of setting one key here, so the rules decide what the whole form
                // becomes. `dropdown` is this render's value and stays valid in the updater after
                // the next line clears the state.
                setForm((current) => chooseOption(current, profile, dropdown, pair));
                setDropdown(null);
              }}
              onCancel={() => setDropdown(null)}
            />
          </View>
        ) : null}
      </CustomModalBottomSheet>

      <DatePickerModal
        isVisible={dateField !== null}
        onConfirm={(date) => {
          // One picker serves both dates, so the open field decides the target: with `dob` open,
          // only `form.dob` gets the picked day as text. With no field open the date is dropped.
          const field = dateField;
          if (field) setForm((current) => ({ ...current, [field]: pickedDateText(date) }));
          setDateField(null);
        }}
        onCancel={() => setDateField(null)}
      />
    </View>
  );
}

/**
 * `page` fills the screen and the UPDATE button sits outside the scroll view, so it stays in place
 * while the cards scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightGray100 },
  content: { paddingBottom: 20 },
  // Placeholders of the pressable fields stay readable on white.
  placeholder: { color: COLORS.dealTitleBlack },
  update: { borderRadius: 0, height: moderateScale(46) },
});
