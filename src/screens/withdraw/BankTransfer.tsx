/*
 * Collects bank details and an amount, then withdraws either to the bank or as Amazon e-vouchers.
 * Typed text passes through a filter for most fields, and the transfer button checks the fields
 * before the e-voucher offer opens. The user's choice there leads to one of two handlers, which
 * work out the final amount, check it against that route's mode and balance, and build the
 * request. Both routes end in the same OTP step, so no request is handed over until its checks
 * have passed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import CustomDropdown from '../../components/form/CustomDropdown';
import CustomInput from '../../components/form/CustomInput';
import DropdownSearchContent from '../../components/form/DropdownSearchContent';
import FormButton from '../../components/form/FormButton';
import CenterModal from '../../components/sheets/CenterModal';
import SnapBottomSheet, {
  type SnapBottomSheetHandle,
} from '../../components/sheets/SnapBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { DROPDOWN_PLACEHOLDER } from '../../core/constants';
import { PAGE_FALLBACK_TEXT } from '../../core/pageRequest';
import { showToast } from '../../core/toast';
import { useAppSelector } from '../../state/store';
import {
  BANK_TEXTS,
  EVOUCHER_TEXTS,
  allFieldsFilled,
  bankActualAmount,
  bankFieldProblems,
  bankBalance,
  bankRequest,
  filterAccountNumber,
  filterAmount,
  filterHolderName,
  filterIfsc,
  firstFailedCheck,
  transferTitle,
  updateSummary,
  type BankFields,
  type FieldProblems,
} from './bankTransferRules';
import { EVoucherRequestDialog } from './EVoucherRequestDialog';
import { amazonOfferBalance, eVoucherRequest, splitIntoVouchers } from './eVoucherRules';
import { OtpHandOver } from './OtpHandOver';
import { modeOf } from './withdrawRows';
import { useWithdrawForm, type PreparedWithdrawal } from './useWithdrawForm';
import { type WithdrawFormProps } from './withdrawShared';

/** Withdraws to a bank account, offering Amazon e-vouchers first. */
export function BankTransfer(props: WithdrawFormProps) {
  // The empty-list fallback stands outside the selector on purpose: a new array made inside it
  // would count as a changed result on each store update and redraw the form.
  const banks = useAppSelector((state) => state.accountWithdrawStore.withdrawData?.bank) ?? [];
  const modes = useAppSelector((state) => state.accountWithdrawStore.userWithdrawData);
  const balance = useAppSelector((state) => state.accountStore.balanceData);
  // Each route has its own mode entry, and either may be missing; the handlers below test for that
  // before using it.
  const bankMode = modeOf(modes, 'BANK TRANSFER');
  const voucherMode = modeOf(modes, 'E-VOUCHERS');

  // The text fields hold what is left after filtering, so they can be shown and sent as they are.
  // `bank` stays null until one is picked from the sheet.
  const [fields, setFields] = useState<BankFields>({
    bank: null,
    accountNumber: '',
    holderName: '',
    ifsc: '',
    branchAddress: '',
    amount: '',
  });
  // Text worked out from the amount; the box under the fields is drawn only while this is not
  // empty.
  const [summary, setSummary] = useState('');
  // Messages by field name. An absent key and an undefined value both mean no message.
  const [problems, setProblems] = useState<FieldProblems>({});
  // Opened by the transfer button once the fields pass, and closed by toOtp or by dismissing the
  // dialog.
  const [offerOpen, setOfferOpen] = useState(false);
  const bankSheet = useRef<SnapBottomSheetHandle>(null);
  // The event reads the amount and mode from the prepared request and not from the fields, because
  // the e-voucher route may send a converted amount under another mode.
  const form = useWithdrawForm(WE_EVENTS_SCREEN.BANK_TRANSFER_SCREEN, props, (ready) => {
    void pushWebEnagageEvent(EVENT_NAMES.SUBMIT_WITHDRAW_BUTTON, {
      Amount: String(ready.request.actualAmt),
      Method: String(ready.request.finalMode),
      'OTP Initiated': 'No',
    });
  });

  // Serves the text fields only; the bank is a label and value pair and is stored directly by the
  // sheet's onSelect.
  const set = (key: keyof BankFields, value: string) => {
    setFields((old) => ({ ...old, [key]: value }));
    // Editing a field drops its message at once, and the next press of the button checks it again.
    // When no message was recorded the old object is returned, so React sees no change in this
    // state.
    setProblems((old) => (key in old ? { ...old, [key]: undefined } : old));
  };
  // The summary is worked out from the filtered amount held in a local, since `fields` still has
  // the old value during this call. The previous summary is passed along because updateSummary
  // takes it into account.
  const onAmount = (text: string) => {
    const amount = filterAmount(text);
    set('amount', amount);
    setSummary((previous) => updateSummary(amount, bankMode, previous));
  };

  // Details the payout would bounce are said under their fields before anything is asked.
  const onTransfer = () => {
    // The keys are counted on this fresh result and not on the `problems` state, where a cleared
    // message leaves its key behind with an undefined value.
    const found = bankFieldProblems(fields);
    setProblems(found);
    // With no problems found, the offer still opens only when form.whenAllowed runs the callback.
    if (Object.keys(found).length === 0) form.whenAllowed(() => setOfferOpen(true));
  };

  // Shared last step of both routes. It is the one place where a choice closes the offer, so after
  // a failed check the dialog stays open and the user can take the other route.
  const toOtp = (request: Record<string, unknown>, kind: PreparedWithdrawal['withdrawType']) => {
    setOfferOpen(false);
    form.toOtp(request, kind);
  };

  // The offer was declined, so the money goes to the bank. Nothing happens without a bank mode,
  // since both the amount and the checks depend on it.
  const proceedBankTransfer = () => {
    if (!allFieldsFilled(fields) || !bankMode) return;
    // This derived amount, not the typed one, is what gets checked and sent; using different
    // values for the two would let an unchecked amount through.
    const actual = bankActualAmount(fields.amount, bankMode);
    // Gives the first failure as text ready for the toast, or an empty result when the amount may
    // go on.
    const failed = firstFailedCheck(actual, bankMode, bankBalance(balance), BANK_TEXTS(bankMode));
    if (failed) return showToast(failed, 'error');
    toOtp(bankRequest(fields, bankMode, actual), 'BANK TRANSFER');
  };

  const withdrawWithEVoucher = () => {
    // Without the mode there is nothing to check against and nothing to send.
    if (!voucherMode) return showToast(PAGE_FALLBACK_TEXT, 'error');
    // Splits the typed amount again with the same inputs the dialog used, so the request matches
    // the figure shown there. `converted` is the amount the vouchers cover and `list` is the
    // vouchers themselves.
    const { converted, list } = splitIntoVouchers(fields.amount, voucherMode);
    // Checks against the Amazon offer balance, where the bank route uses the bank balance, so one
    // route can fail while the other passes.
    const failed = firstFailedCheck(
      converted,
      voucherMode,
      amazonOfferBalance(balance),
      EVOUCHER_TEXTS(voucherMode),
    );
    if (failed) return showToast(failed, 'error');
    toOtp(eVoucherRequest(converted, list, voucherMode), 'E-VOUCHERS');
  };

  // Only tells whether the fields are filled in and enables the button; whether their content is
  // acceptable is checked on press.
  const filled = allFieldsFilled(fields);

  // The dialog's content is built only while the offer is open, so the voucher split is not
  // recalculated on every key press in the form.
  return (
    <View style={styles.container} testID="withdraw.bank">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomDropdown
          title="Bank"
          placeholder="Select Bank"
          value={fields.bank?.label}
          onPress={() => bankSheet.current?.open()}
          testID="withdraw.bank.choose"
          accessibilityLabel="Bank"
        />
        <CustomInput
          title="Account Number"
          placeholder="Enter account number"
          value={fields.accountNumber}
          onChangeText={(text) => set('accountNumber', filterAccountNumber(text))}
          autoCapitalize="characters"
          error={!!problems.accountNumber}
          errorMessage={problems.accountNumber}
          testID="withdraw.bank.account"
          accessibilityLabel="Account Number"
        />
        <CustomInput
          title="Account Holder Name"
          placeholder="A/C holder name"
          value={fields.holderName}
          onChangeText={(text) => set('holderName', filterHolderName(text))}
          testID="withdraw.bank.holder"
          accessibilityLabel="Account Holder Name"
        />
        <CustomInput
          title="Bank IFSC Code"
          placeholder="Enter IFSC Code"
          value={fields.ifsc}
          onChangeText={(text) => set('ifsc', filterIfsc(text))}
          autoCapitalize="characters"
          error={!!problems.ifsc}
          errorMessage={problems.ifsc}
          testID="withdraw.bank.ifsc"
          accessibilityLabel="Bank IFSC Code"
        />
        <CustomInput
          title="Branch Address"
          placeholder="Enter your branch address"
          value={fields.branchAddress}
          onChangeText={(text) => set('branchAddress', text)}
          testID="withdraw.bank.address"
          accessibilityLabel="Branch Address"
        />
        <CustomInput
          title="Amount"
          placeholder="Enter withdrawal amount"
          value={fields.amount}
          onChangeText={onAmount}
          keyboardType="numeric"
          testID="withdraw.bank.amount"
          accessibilityLabel="Amount"
        />
        {summary !== '' ? (
          <View style={styles.summary}>
            <Text style={styles.summaryText} testID="withdraw.bank.summary">
              {summary}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.note}>*Conversion Charges may be applicable</Text>
        <FormButton
          title={transferTitle(fields.amount)}
          onPress={onTransfer}
          disabled={!filled}
          btnStyle={styles.button}
          testID="withdraw.bank.transfer"
        />
      </View>

      <SnapBottomSheet ref={bankSheet} snapPoints={['90%']}>
        <DropdownSearchContent
          data={banks}
          labelKey="name"
          valueKey="bankId"
          placeHolderLabel={DROPDOWN_PLACEHOLDER.WITHDRAW_BANKTRANSFER_BANKK}
          searchInputLabel="Search Bank"
          onSelect={(pair) => {
            // The label is made a string for display, while the value keeps its own type, number
            // or string, for the request.
            setFields((old) => ({
              ...old,
              bank: { label: String(pair.label), value: pair.value as string | number },
            }));
            bankSheet.current?.close();
          }}
          onCancel={() => bankSheet.current?.close()}
        />
      </SnapBottomSheet>

      <CenterModal
        isVisible={offerOpen}
        onClose={() => setOfferOpen(false)}
        accessibilityLabel="Withdraw it as Amazon eVoucher"
      >
        {offerOpen ? (
          <EVoucherRequestDialog
            amount={fields.amount}
            eVoucherAmount={splitIntoVouchers(fields.amount, voucherMode).converted}
            onPressBankTransfer={proceedBankTransfer}
            onPressEvoucherRequest={withdrawWithEVoucher}
          />
        ) : null}
      </CenterModal>
      <OtpHandOver {...form.handOver} />
    </View>
  );
}

/**
 * The container fills the screen and the scroll area shares it with the bottom bar, so the
 * transfer button stays in view while the fields scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { padding: 16, gap: verticalScale(10) },
  summary: {
    backgroundColor: COLORS.primaryLight200,
    borderRadius: 8,
    padding: 12,
    marginTop: 4,
  },
  summaryText: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: COLORS.lightGray2 },
  note: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.dealTitleBlack,
    marginBottom: 8,
  },
  button: { height: verticalScale(40) },
});
