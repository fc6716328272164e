/*
 * Collects a missing-cashback claim: retailer, transaction period, order number, amount, product
 * name and an invoice file. The retailer has to be chosen first, because the period list is
 * derived from it. Both pickers share one bottom sheet, whose kind decides which list it shows.
 * Field values live in local state and are gathered into one object on each render; the claimForm
 * helpers use that object for the error texts, the submit check and the request. Submitting
 * dispatches the claim along with the navigation object, and this component does not navigate
 * afterwards itself.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import CustomDropdown from '../../components/form/CustomDropdown';
import CustomInput from '../../components/form/CustomInput';
import DropdownContent from '../../components/form/DropdownContent';
import DropdownSearchContent from '../../components/form/DropdownSearchContent';
import FormButton from '../../components/form/FormButton';
import KeyboardAvoidUtils from '../../components/form/KeyboardAvoidUtils';
import type { SelectionPair } from '../../components/form/selection';
import { InfoIcon } from '../../components/icons/glyphs';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, SCREEN_HEIGHT, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { DROPDOWN_PLACEHOLDER, NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import {
  fetchMissingRetailers,
  raiseMissingClaim,
  type MissingRetailer,
} from '../../state/helpAndSupport/helpAndSupportSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  canSubmitClaim,
  claimErrors,
  claimRequest,
  DEFAULT_CLAIM_ORIGIN,
  periodChoices,
  withoutEndBlanks,
  type Choice,
  type EmptyChoice,
} from './claimForm';
import ReuseableFilePicker from './files/ReuseableFilePicker';
import { isStored } from './files/types';
import { useSupportUpload } from './files/useSupportUpload';
import { supportStyles } from './supportStyles';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'MissingClaim'>;
/**
 * The empty kind is just the state before the first opening. The sheet treats everything other
 * than 'retailer' as the period list, so a third kind would need its own branch for the content,
 * the label and the height.
 */
type SheetKind = '' | 'retailer' | 'transaction-period';

/**
 * Converts a picked pair to the form's own type. The label is really converted, so 30 becomes '30'
 * and null becomes an empty string. The value is only cast, so whatever the list supplied passes
 * through unchanged.
 */
const pairOf = (pair: SelectionPair): Choice => ({
  label: String(pair.label ?? ''),
  value: pair.value as string | number,
});

export function MissingClaimTicket({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const retailers = useAppSelector((state) => state.helpAndSupportStore.missingRetailersData);
  // An empty object means nothing is chosen yet. The dropdown tests for the label key with 'in',
  // which also narrows the union so that label can be read.
  const [retailer, setRetailer] = useState<Choice | EmptyChoice>({});
  const [period, setPeriod] = useState<Choice | EmptyChoice>({});
  const [orderId, setOrderId] = useState('');
  // Kept as text even though the keyboard is numeric. Order number and amount go through
  // withoutEndBlanks on each change, while the product name is stored exactly as typed.
  const [amount, setAmount] = useState('');
  const [productName, setProductName] = useState('');
  // Copy of the store's list taken when the retailer sheet opens. A fetch that finishes while the
  // sheet is up does not change the rows under the user's finger; the next opening picks it up.
  const [retailerChoices, setRetailerChoices] = useState<MissingRetailer[]>([]);
  // Periods of the chosen retailer. Empty until a retailer is picked, so opening the period sheet
  // before that shows no choices.
  const [periods, setPeriods] = useState<Choice[]>([]);
  const [sheet, setSheet] = useState<{ open: boolean; kind: SheetKind }>({ open: false, kind: '' });
  // The upload starts as soon as a file is picked, not on submit. What gets submitted is the
  // stored result, and its file name is displayed only once isStored accepts it.
  const { stored: invoice, uploading, upload } = useSupportUpload();

  useScreenView(
    WE_EVENTS_SCREEN.MISSING_CLAIM,
    useCallback(() => {
      dispatch(fetchMissingRetailers());
    }, [dispatch]),
  );

  const openTips = () => navigation.navigate(NAVIGATION_ROUTES.MAIN.MISSING_CLAIM_TOOLTIPS);
  // Only the open flag changes. Keeping the kind means the sheet holds the same list and height
  // while it closes, instead of switching to the period list.
  const closeSheet = () => setSheet((current) => ({ ...current, open: false }));

  // Applies a retailer and everything that follows from it, then closes the sheet. React batches
  // these updates, so the new retailer is not rendered with the old one's period.
  const chooseRetailer = (pair: SelectionPair) => {
    setRetailer(pairOf(pair));
    // Uses pair.value and not the retailer state, which still holds the previous choice during
    // this call. The lookup goes through the same copied list that the user picked from.
    const choices = periodChoices(retailerChoices, pair.value);
    setPeriods(choices);
    // Preselects the first period and so drops one left from another retailer. With no periods the
    // choice goes back to the empty object.
    setPeriod(choices[0] ?? {});
    closeSheet();
  };

  // Rebuilt on each render, so the errors, the button state and the request sent are all based on
  // the same values.
  const fields = { retailer, period, orderId, amount, productName, invoice };
  // Takes the upload flag as well as the fields, since the invoice is still in progress while
  // uploading is true.
  const ready = canSubmitClaim(fields, uploading);
  const errors = claimErrors(fields);
  const submit = () => {
    // Repeats the condition that disables the button, so a call to submit from elsewhere cannot
    // dispatch an unready claim.
    if (!ready) return;
    // The origin falls back to DEFAULT_CLAIM_ORIGIN with ||, so an empty string is replaced as
    // well as a missing param.
    dispatch(
      raiseMissingClaim({
        sendData: claimRequest(fields),
        navigation,
        from: route.params?.from || DEFAULT_CLAIM_ORIGIN,
      }),
    );
  };

  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.MissingClaim">
      <MainHeader navigation={navigation} headerTitle="Missing Claims" route={route} />
      <View style={styles.band}>
        <InfoIcon size={moderateScale(18)} color={COLORS.textPrimaryColor} />
        <Text style={styles.bandText}>
          If your transaction not tracked after 48hrs?
          <Text
            style={supportStyles.link}
            onPress={openTips}
            accessibilityRole="link"
            testID="support.claim.learnMore"
          >
            {' Learn More ...'}
          </Text>
        </Text>
      </View>
      <KeyboardAvoidUtils contentContainerStyle={styles.column}>
        <CustomDropdown
          title="Retailer"
          value={'label' in retailer ? retailer.label : ''}
          placeholder="retailer"
          testID="support.claim.retailer"
          accessibilityLabel="Retailer"
          onPress={() => {
            // The copy must be filled together with opening the sheet, as both the search list and
            // chooseRetailer read it. If the store holds no array, the sheet opens with an empty
            // list.
            setRetailerChoices(Array.isArray(retailers) ? retailers : []);
            setSheet({ open: true, kind: 'retailer' });
          }}
        />
        <Text style={styles.why}>
          My retailer is not listed.
          <Text style={supportStyles.link} onPress={openTips} accessibilityRole="link">
            {' Why?'}
          </Text>
        </Text>
        <CustomDropdown
          title="Transaction Period"
          value={'label' in period ? period.label : ''}
          placeholder="Select one"
          testID="support.claim.period"
          accessibilityLabel="Transaction Period"
          onPress={() => setSheet({ open: true, kind: 'transaction-period' })}
        />
        <Text style={styles.why}>
          My transaction period is not listed
          <Text style={supportStyles.link} onPress={openTips} accessibilityRole="link">
            {' Why?'}
          </Text>
        </Text>
        <CustomInput
          title="Order Number"
          placeholder="Ex:02929382"
          value={orderId}
          onChangeText={(text) => setOrderId(withoutEndBlanks(text))}
          error={!!errors.orderId}
          errorMessage={errors.orderId}
          testID="support.claim.orderId"
        />
        <CustomInput
          title="Sale Amount"
          placeholder="Amount in rupee"
          keyboardType="numeric"
          value={amount}
          onChangeText={(text) => setAmount(withoutEndBlanks(text))}
          error={!!errors.amount}
          errorMessage={errors.amount}
          testID="support.claim.amount"
        />
        <CustomInput
          title="Product Name"
          placeholder="kurta, jeans ,Medicine, Food et"
          value={productName}
          onChangeText={setProductName}
          error={!!errors.productName}
          errorMessage={errors.productName}
          testID="support.claim.product"
        />
        <ReuseableFilePicker
          onFilePicked={(file) => void upload(file)}
          fileName={isStored(invoice) ? invoice.fileName : ''}
          containerStyle={styles.fileBox}
          testID="support.claim.invoice"
        />
      </KeyboardAvoidUtils>
      <View style={styles.footer}>
        <FormButton
          title={uploading ? 'Uploading…' : 'Submit'}
          disabled={!ready}
          onPress={submit}
          btnStyle={supportStyles.primaryButton}
          textStyle={supportStyles.primaryButtonText}
          testID="support.claim.submit"
        />
      </View>
      <CustomModalBottomSheet
        isVisible={sheet.open}
        onClose={closeSheet}
        minHeight={sheet.kind === 'retailer' ? SCREEN_HEIGHT * 0.5 : undefined}
        accessibilityLabel={
          sheet.kind === 'retailer'
            ? DROPDOWN_PLACEHOLDER.MISSING_CLAIM_RETAILER
            : DROPDOWN_PLACEHOLDER.MISSING_CLAIM_TRANSACTION_PERIOD
        }
      >
        {sheet.kind === 'retailer' ? (
          <DropdownSearchContent
            data={retailerChoices}
            labelKey="title"
            valueKey="retailerID"
            placeHolderLabel={DROPDOWN_PLACEHOLDER.MISSING_CLAIM_RETAILER}
            searchInputLabel="Search Retailer"
            onSelect={chooseRetailer}
            onCancel={closeSheet}
          />
        ) : (
          <DropdownContent
            data={periods}
            placeHolderLabel={DROPDOWN_PLACEHOLDER.MISSING_CLAIM_TRANSACTION_PERIOD}
            onSelect={(pair) => {
              // Nothing else depends on the period, so unlike a retailer change this sets one
              // value and closes.
              setPeriod(pairOf(pair));
              closeSheet();
            }}
            onCancel={closeSheet}
          />
        )}
      </CustomModalBottomSheet>
    </SafeAreaView>
  );
}

/**
 * The negative top margin on the 'why' text pulls it up towards the dropdown it belongs to. The
 * footer is placed outside the keyboard-avoiding column, so the submit button does not scroll away
 * with the fields.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.peach,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  bandText: {
    flex: 1,
    marginLeft: 8,
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.black,
  },
  column: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  why: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.grayText,
    marginTop: -verticalScale(4),
    marginBottom: verticalScale(12),
  },
  fileBox: { marginTop: verticalScale(8) },
  footer: { paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
});
