/*
 * Shows the form widgets in their normal, disabled, error and read-only states, followed by
 * selection lists and tab views. Four pieces of local state make the examples respond: presses and
 * list choices end up in one text shown under the buttons, while the password, its visibility and
 * the picked bank feed back into their own fields. The bank lists are exported because the
 * overlays section fills its sheet from the longer one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomCheckbox from '../form/CustomCheckbox';
import CustomDropdown from '../form/CustomDropdown';
import CustomInput from '../form/CustomInput';
import DropdownContent from '../form/DropdownContent';
import DropdownSearchContent from '../form/DropdownSearchContent';
import FormButton from '../form/FormButton';
import ReuseableCompositeTabView from '../form/ReuseableCompositeTabView';
import TextButton from '../form/TextButton';
import { COLORS } from '../theme/colors';
import GallerySection, { Caption } from './GallerySection';

/**
 * Rows for the searchable list, which is told through labelKey and valueKey to read bankName and
 * ifsc; renaming a field here means changing those props in both sections that use them. These
 * five rows also open the longer list below, which adds 18 generated ones for 23 in total. The
 * generated codes run from BANK0 to BANK17, so they stay distinct from each other and from the
 * five here.
 */
export const GALLERY_BANKS = [
  { bankName: 'Axis Bank', ifsc: 'UTIB' },
  { bankName: 'Bank of Baroda', ifsc: 'BARB' },
  { bankName: 'HDFC Bank', ifsc: 'HDFC' },
  { bankName: 'ICICI Bank', ifsc: 'ICIC' },
  { bankName: 'State Bank of India', ifsc: 'SBIN' },
];

// Long enough to reach the sheet's height bound and scroll.
export const GALLERY_MANY_BANKS = [
  ...GALLERY_BANKS,
  ...[
    'Bandhan Bank',
    'Canara Bank',
    'Central Bank of India',
    'City Union Bank',
    'DBS Bank India',
    'Federal Bank',
    'IDBI Bank',
    'IDFC First Bank',
    'Indian Bank',
    'IndusInd Bank',
    'Karnataka Bank',
    'Kotak Mahindra Bank',
    'Punjab National Bank',
    'RBL Bank',
    'South Indian Bank',
    'UCO Bank',
    'Union Bank of India',
    'Yes Bank',
  ].map((bankName, index) => ({ bankName, ifsc: `BANK${index}` })),
];

/**
 * Filler content for a tab. It stretches with flex 1 and centres its text, so the space a tab view
 * gives its page becomes visible.
 */
function Page({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * Renders without props; the state below lasts only while the gallery is mounted.
 */
export default function ControlsSection() {
  // Holds the latest action from several blocks: a button title, 'month', or a prefixed choice
  // such as 'search HDFC' when the list returns that value. The disabled button has a handler as
  // well, so the caption would read 'Disabled' if a press ever got through.
  const [pressed, setPressed] = useState('none yet');
  // One flag serves two widgets: the check box writes it and the password field reads it as
  // isPasswordVisible.
  const [showPassword, setShowPassword] = useState(false);
  // Starts filled, so toggling the check box has text to reveal without typing first.
  const [password, setPassword] = useState('secret12');
  // Pressing the Bank dropdown sets 'HDFC Bank' directly, with no list in between; the overlays
  // section shows the full path through a sheet.
  const [picked, setPicked] = useState('');
  // Email and Mobile have fixed values and no change handler, as they only show the error look,
  // once with a message and once without. The second tab view has a single tab and no month props,
  // the smallest input used here. Choices in the selection lists pass through String because the
  // text is built from whatever value the pair holds.
  return (
    <>
      <GallerySection title="Buttons">
        <FormButton
          title="Submit"
          onPress={() => setPressed('Submit')}
          testID="kit.buttons.submit"
        />
        <FormButton
          title="Disabled"
          disabled
          onPress={() => setPressed('Disabled')}
          testID="kit.buttons.disabled"
        />
        <FormButton
          title="Withdraw now"
          rightIcon
          onPress={() => setPressed('Withdraw now')}
          testID="kit.buttons.chevron"
        />
        <TextButton
          title="Resend OTP"
          onPress={() => setPressed('Resend OTP')}
          testID="kit.buttons.text"
        />
        <Caption>Last press: {pressed}</Caption>
      </GallerySection>
      <GallerySection title="Fields">
        <CustomInput title="Full Name" placeholder="Enter your name" testID="kit.fields.name" />
        <CustomInput
          title="Password"
          inputType="Password"
          isPasswordVisible={showPassword}
          value={password}
          onChangeText={setPassword}
          testID="kit.fields.password"
        />
        <CustomCheckbox
          label="Show Password"
          value={showPassword}
          onValueChange={setShowPassword}
          testID="kit.fields.showPassword"
        />
        <CustomCheckbox
          label="Disabled check box"
          value
          disabled
          testID="kit.fields.disabledCheck"
        />
        <CustomInput
          title="Email"
          value="asha@"
          error
          errorMessage="Please enter a valid email"
          testID="kit.fields.email"
        />
        <CustomInput title="Mobile" value="98" error testID="kit.fields.mobile" />
        <CustomInput
          title="Order details"
          isMultiline
          placeholder="Tell us more"
          testID="kit.fields.details"
        />
        <CustomInput
          title="Store"
          value="Amazon"
          leftIcon
          rightIcon
          editable={false}
          testID="kit.fields.store"
        />
        <CustomDropdown
          title="Bank"
          placeholder="Select bank"
          value={picked}
          onPress={() => setPicked('HDFC Bank')}
          testID="kit.fields.bank"
        />
        <CustomDropdown
          title="Month"
          placeholder="Select month"
          value="May 2026"
          disabled
          testID="kit.fields.month"
        />
        <CustomDropdown
          isTitleShow={false}
          title="Hidden"
          placeholder="No caption"
          leftIcon
          testID="kit.fields.plain"
        />
      </GallerySection>
      <GallerySection title="Selection lists">
        <View style={styles.listBox}>
          <DropdownContent
            data={['Male', 'Female', 'Other']}
            placeHolderLabel="Select Gender"
            onSelect={(pair) => setPressed(`list ${String(pair.value)}`)}
          />
        </View>
        <View style={[styles.listBox, styles.tall]}>
          <DropdownSearchContent
            data={GALLERY_BANKS}
            labelKey="bankName"
            valueKey="ifsc"
            placeHolderLabel="Select Bank"
            onSelect={(pair) => setPressed(`search ${String(pair.value)}`)}
          />
        </View>
      </GallerySection>
      <GallerySection title="Month tab view">
        <View style={styles.tabs}>
          <ReuseableCompositeTabView
            tabs={[
              { key: 'active', title: 'Active (2)', component: <Page text="Active tickets" /> },
              {
                key: 'resolved',
                title: 'Resolved (5)',
                component: <Page text="Resolved tickets" />,
              },
            ]}
            monthData="September 2026"
            onMonthPress={() => setPressed('month')}
          />
        </View>
        <View style={styles.tabs}>
          <ReuseableCompositeTabView
            tabs={[{ key: 'all', title: 'All (0)', component: <Page text="No tickets" /> }]}
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The fixed heights matter inside the page's scroll view, where a flex 1 child has no bounded
 * height to fill: 300 limits the searchable list and 140 gives each tab view room for its page.
 */
const styles = StyleSheet.create({
  listBox: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  tall: { height: 300 },
  tabs: { height: 140, borderWidth: 1, borderColor: COLORS.lightGray },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
