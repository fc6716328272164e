/*
 * Draws a fixed wallet form in a scroll view: a dropdown, three inputs and a button. It takes no
 * props and keeps no state, so each render gives the same form.
 */
import { ScrollView, StyleSheet } from 'react-native';

import CustomDropdown from '../../components/form/CustomDropdown';
import CustomInput from '../../components/form/CustomInput';
import FormButton from '../../components/form/FormButton';
import { COLORS } from '../../components/theme/colors';
import { verticalScale } from '../../components/theme/metrics';

// The wallet form has no service behind it yet: its fields take nothing and its button sends
// nothing.
const noop = () => undefined;

/**
 * The inputs are locked with editable={false}, whereas the dropdown and the button still accept
 * presses and pass them to noop.
 */
export function WalletRecharge() {
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.scroll}
      testID="withdraw.wallet"
    >
      <CustomDropdown
        title="Wallet"
        placeholder="Select wallet"
        value=""
        onPress={noop}
        testID="withdraw.wallet.choose"
        accessibilityLabel="Wallet"
      />
      <CustomInput
        title="Mobile Number"
        placeholder="Enter mobile number"
        value=""
        editable={false}
        accessibilityLabel="Mobile Number"
      />
      <CustomInput
        title="Email ID"
        placeholder="Enter Email ID"
        value=""
        editable={false}
        accessibilityLabel="Email ID"
      />
      <CustomInput
        title="Amount"
        placeholder="Enter Amount"
        value=""
        editable={false}
        accessibilityLabel="Amount"
      />
      <FormButton title="Withdraw Now" onPress={noop} testID="withdraw.wallet.submit" />
    </ScrollView>
  );
}

/**
 * The gap in the content style sets the space between the fields, so a field added to the scroll
 * view is spaced without a margin of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { padding: 16, gap: verticalScale(12) },
});
