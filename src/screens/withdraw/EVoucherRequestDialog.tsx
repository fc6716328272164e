/*
 * Draws an offer with two ways on: a plain link that continues to the bank transfer and a filled
 * button that asks for the voucher instead. It keeps no state and sends nothing; each press goes
 * straight to the caller's callback, which decides what happens next and when the offer goes away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import FormButton from '../../components/form/FormButton';
import TextButton from '../../components/form/TextButton';
import { deal_rupee_img } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  /**
   * Text, drawn behind the rupee sign exactly as passed: "500" reads ₹500, with no parsing,
   * rounding or grouping here.
   */
  amount: string;
  /**
   * A separate figure for the button title alone, so it may differ from the amount above it;
   * nothing here compares the two.
   */
  eVoucherAmount: number;
  onPressBankTransfer: () => void;
  onPressEvoucherRequest: () => void;
};

/** Offers the typed amount as Amazon e-vouchers before a bank transfer goes ahead. */
export function EVoucherRequestDialog({
  amount,
  eVoucherAmount,
  onPressBankTransfer,
  onPressEvoucherRequest,
}: Props) {
  return (
    <View style={styles.box} testID="withdraw.offer">
      <Image source={deal_rupee_img} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.amount}>₹{amount}</Text>
      <Text style={styles.line}>To get money faster (within 24hrs)</Text>
      <Text style={styles.line}>Withdraw it as Amazon eVoucher</Text>
      <Text style={styles.small}>
        All redemption requests placed by 6PM will be processed on same day and the rest next day
      </Text>
      <TextButton
        title="Continue to Bank Transfer"
        onPress={onPressBankTransfer}
        textStyle={styles.link}
        testID="withdraw.offer.bank"
      />
      <FormButton
        title={`Request for eVoucer ₹ ${eVoucherAmount}`}
        onPress={onPressEvoucherRequest}
        btnStyle={styles.main}
        testID="withdraw.offer.evoucher"
      />
    </View>
  );
}

/**
 * The picture, the text sizes and the button height go through moderateScale, while margins and
 * paddings are fixed numbers.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 20 },
  picture: { width: moderateScale(56), height: moderateScale(56), marginBottom: 8 },
  amount: { ...typography.textBold, fontSize: moderateScale(22), color: COLORS.black },
  line: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 6,
  },
  small: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  link: { color: COLORS.black, textDecorationLine: 'underline' },
  main: { borderRadius: 0, marginTop: 12, height: moderateScale(44) },
});
