/*
 * Builds a basket of e-vouchers from one retailer and withdraws its total. The user picks a
 * retailer, an amount and a quantity, and saving turns them into a basket line; tapping a line
 * asks before removing it. One bottom sheet serves both pickers, with `picker` deciding which list
 * it shows and where the choice goes. Proceeding checks the basket total against the mode and the
 * balance, then hands the request to the OTP step.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import CustomDropdown from '../../components/form/CustomDropdown';
import DropdownContent from '../../components/form/DropdownContent';
import FormButton from '../../components/form/FormButton';
import type { SelectionPair } from '../../components/form/selection';
import { blackRoundCloseImage } from '../../components/images';
import CenterModal from '../../components/sheets/CenterModal';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { DROPDOWN_PLACEHOLDER } from '../../core/constants';
import { showToast } from '../../core/toast';
import { useAppSelector } from '../../state/store';
import { EVOUCHER_TEXTS, firstFailedCheck } from './bankTransferRules';
import { ConfirmDialog } from './ConfirmDialog';
import {
  amountsOf,
  basketBalance,
  basketTotal,
  eVoucherRequest,
  remainingAmounts,
  removeLine,
  voucherList,
  type EVoucherItem,
  type VoucherStore,
} from './eVoucherRules';
import { OtpHandOver } from './OtpHandOver';
import { QuantityUpdation } from './QuantityUpdation';
import { modeOf } from './withdrawRows';
import { useWithdrawForm } from './useWithdrawForm';
import { backdropCloses, type WithdrawFormProps } from './withdrawShared';

/**
 * Names the list the shared sheet is showing; null means the sheet is closed.
 */
type Picker = 'retailer' | 'amount' | null;

/** A basket of one retailer's e-vouchers, withdrawn after an OTP. */
export function EVoucher(props: WithdrawFormProps) {
  // Read live, unlike the retailer choices below, so the checks on proceeding use the current mode
  // even if it changed after the form opened.
  const mode = useAppSelector((state) =>
    modeOf(state.accountWithdrawStore.userWithdrawData, 'E-VOUCHERS'),
  );
  const balance = useAppSelector((state) => state.accountStore.balanceData);

  // The retailer choices are the ones the mode listed when the form opened.
  const [stores] = useState<readonly VoucherStore[]>(() => mode?.store ?? []);
  // The chosen retailer's amounts before those in the basket are considered; empty until a
  // retailer is picked.
  const [amounts, setAmounts] = useState<number[]>([]);
  const [retailer, setRetailer] = useState<SelectionPair | null>(null);
  const [amount, setAmount] = useState<SelectionPair | null>(null);
  // Starts at 0 and cannot go below it. The save button appears only above 0, so a line with no
  // vouchers cannot be added.
  const [quantity, setQuantity] = useState(0);
  // All lines belong to one retailer, because the retailer dropdown is disabled as long as the
  // basket holds a line. The removal question and the balance check count on this.
  const [lines, setLines] = useState<EVoucherItem[]>([]);
  // The line waiting for the user's answer; the removal dialog is open exactly while this is set.
  const [toRemove, setToRemove] = useState<EVoucherItem | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const form = useWithdrawForm(WE_EVENTS_SCREEN.EVOUCHER_SCREEN, props);

  // Receives the choice from either list, so it has to look at `picker` to know which one was
  // showing.
  const choose = (pair: SelectionPair) => {
    if (picker === 'retailer') {
      setRetailer(pair);
      setAmounts(amountsOf(stores, pair.value));
      // The old amount belonged to the previous retailer's list and may not exist in the new one,
      // so it has to be picked again.
      setAmount(null);
    } else {
      setAmount(pair);
    }
    setPicker(null);
  };

  // Label and value come from a generic picker, so the name is made a string and the amount a
  // number: a value of '500' with quantity 2 is stored as 500 and 2 and shown as "( ₹ 500 x 2 )".
  const saveVoucher = () => {
    if (!retailer || !amount) return;
    setLines((old) => [
      ...old,
      {
        id: retailer.value as number | string,
        retailerName: String(retailer.label),
        amount: Number(amount.value),
        quantity,
      },
    ]);
    // The retailer stays chosen for the next line. Clearing the amount hides the save button, so a
    // second tap cannot add the same line twice, and the next amount is picked from the updated
    // list.
    setAmount(null);
    setQuantity(0);
  };

  // The question closes whether or not a line was waiting. Once the last line is gone, the
  // retailer dropdown can be used again.
  const confirmRemove = () => {
    if (toRemove) setLines((old) => removeLine(old, toRemove));
    setToRemove(null);
  };

  // Runs the same kind of check as the bank form, but on the basket: the balance is looked up from
  // the lines, since it depends on what they hold.
  const proceedEVoucher = () => {
    // Without the mode there are no limits to check against and no request to build, so the press
    // does nothing.
    if (!mode) return;
    const actual = basketTotal(lines);
    const failed = firstFailedCheck(
      actual,
      mode,
      basketBalance(lines, balance),
      EVOUCHER_TEXTS(mode),
    );
    // A failed check leaves the basket as it is, so the user can remove or add lines and try
    // again.
    if (failed) return showToast(failed, 'error');
    // Sends the same total that was just checked. The lines are not cleared here, so the basket is
    // still there behind the OTP step.
    form.toOtp(eVoucherRequest(actual, voucherList(lines), mode), 'E-VOUCHERS');
  };

  // The checks wait inside the callback, so they run only when form.whenAllowed lets the
  // withdrawal go on.
  const onProceed = () => form.whenAllowed(proceedEVoucher);

  // Retailers are read by 'title' and 'id', amounts by 'label' and 'value', so the sheet's key
  // names have to switch together with this list. The basket lines are passed in to leave out
  // amounts already used; each line's React key is retailer id plus amount and needs that pair to
  // be unique.
  const options = picker === 'retailer' ? stores : remainingAmounts(amounts, lines);
  // The first line can speak for the whole basket, as its lines share one retailer; an empty
  // basket gives an empty name.
  const basketRetailer = lines[0]?.retailerName ?? '';

  // The sheet and the dialog are each opened by state, `picker` and `toRemove`, and dismissing
  // either one sets its state back to null without touching the basket.
  return (
    <View style={styles.container} testID="withdraw.basket">
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomDropdown
          title="Retailer"
          placeholder="Select retailer"
          value={retailer ? String(retailer.label) : ''}
          onPress={() => setPicker('retailer')}
          disabled={lines.length > 0}
          testID="withdraw.basket.retailer"
          accessibilityLabel="Retailer"
        />
        <View style={styles.row}>
          <View style={styles.amount}>
            <CustomDropdown
              title="Amount"
              placeholder="Select one"
              value={amount ? String(amount.label) : ''}
              onPress={() => setPicker('amount')}
              testID="withdraw.basket.amount"
              accessibilityLabel="Amount"
            />
          </View>
          <QuantityUpdation
            title="Quantity"
            value={quantity}
            increment={() => setQuantity((q) => q + 1)}
            decrement={() => setQuantity((q) => (q > 0 ? q - 1 : 0))}
          />
        </View>
        {retailer && amount && quantity > 0 ? (
          <FormButton title="Save Voucher" onPress={saveVoucher} testID="withdraw.basket.save" />
        ) : null}

        {lines.length > 0 ? (
          <View style={styles.basket}>
            {lines.map((line, index) => (
              <Pressable
                key={`${line.id}-${String(line.amount)}`}
                onPress={() => setToRemove(line)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${line.retailerName} ₹ ${line.amount} times ${line.quantity}`}
                testID={`withdraw.basket.line.${index}`}
                style={styles.line}
              >
                <Text style={styles.lineText}>
                  {`${line.retailerName} ( ₹ ${line.amount} x ${line.quantity} )`}
                </Text>
                <Image source={blackRoundCloseImage} style={styles.close} />
              </Pressable>
            ))}
            <Text style={styles.note}>*Conversion Charges may be applicable</Text>
            <View style={styles.total}>
              <Text style={styles.label}>Total Voucher</Text>
              <Text style={styles.value} testID="withdraw.basket.count">
                {lines.length}
              </Text>
            </View>
            <View style={styles.total}>
              <Text style={styles.label}>Total Amount</Text>
              <Text style={styles.value} testID="withdraw.basket.total">
                {basketTotal(lines)}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton
          title="Proceed"
          onPress={onProceed}
          disabled={lines.length === 0}
          btnStyle={styles.button}
          testID="withdraw.basket.proceed"
        />
      </View>

      <CustomModalBottomSheet
        isVisible={picker !== null}
        onClose={() => setPicker(null)}
        accessibilityLabel={
          picker === 'retailer'
            ? DROPDOWN_PLACEHOLDER.WITHDRAW_EVOUCHER_RETAILER
            : DROPDOWN_PLACEHOLDER.WITHDRAW_EVOUCHER_AMOUNT
        }
      >
        <DropdownContent
          data={options}
          labelKey={picker === 'retailer' ? 'title' : 'label'}
          valueKey={picker === 'retailer' ? 'id' : 'value'}
          placeHolderLabel={
            picker === 'retailer'
              ? DROPDOWN_PLACEHOLDER.WITHDRAW_EVOUCHER_RETAILER
              : DROPDOWN_PLACEHOLDER.WITHDRAW_EVOUCHER_AMOUNT
          }
          onSelect={choose}
          onCancel={() => setPicker(null)}
        />
      </CustomModalBottomSheet>
      <CenterModal
        isVisible={toRemove !== null}
        onClose={() => setToRemove(null)}
        closeOnBackdropPress={backdropCloses}
        accessibilityLabel="Remove eVoucher"
      >
        <ConfirmDialog
          description={`Do you want to Remove ${basketRetailer} eVoucher ?`}
          confirmText="Remove"
          onPressCancel={() => setToRemove(null)}
          onPressConfirm={confirmRemove}
        />
      </CenterModal>
      <OtpHandOver {...form.handOver} />
    </View>
  );
}

/**
 * The amount column takes the width the quantity control leaves free, and aligning the row at its
 * end keeps the two level at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { padding: 16, gap: verticalScale(12) },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  amount: { flex: 1 },
  basket: { borderWidth: 1, borderColor: COLORS.lightGray2, borderRadius: 8, padding: 12, gap: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.lightGray100,
    borderRadius: 6,
    padding: 10,
  },
  lineText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.black,
    flex: 1,
  },
  close: { width: moderateScale(18), height: moderateScale(18) },
  note: { ...typography.textRegular, fontSize: moderateScale(11), color: COLORS.dealTitleBlack },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...typography.textRegular, fontSize: moderateScale(13), color: COLORS.dealTitleBlack },
  value: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.black },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: COLORS.lightGray2 },
  button: { height: verticalScale(40) },
});
