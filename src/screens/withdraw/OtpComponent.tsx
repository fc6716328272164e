/*
 * Runs the OTP step against the shared otpStore: opening dispatches a send, Verify dispatches a
 * check, and the replies come back through the store, where effects react to them. The checking
 * ref ties a check reply to a tap made in this dialog, and an accepted reply leads to onVerifyOtp.
 * The countdown decides when a new code may be asked for, unless the send failed. While busy is
 * set, Verify does nothing and the close button is not drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import FormButton from '../../components/form/FormButton';
import TextButton from '../../components/form/TextButton';
import { CloseCircleIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import commonStyles from '../../components/theme/commonStyles';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { showToast } from '../../core/toast';
import { clearData, sendOTP, validateOTP } from '../../state/otp/otpSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  OTP_LENGTH,
  RESEND_SECONDS,
  errorText,
  isAccepted,
  resendText,
  usedForOf,
} from './otpRules';

/** What "Verify" says while the caller's request for the accepted code is out. */
export const BUSY_TEXT = 'Please wait…';

type Props = {
  otpComponentType?: string;
  /**
   * Called from the effect that sees an accepted reply, not from the tap on Verify.
   */
  onVerifyOtp: (otp: string) => void;
  setOpenOtpModal: (open: boolean) => void;
  /** The caller's own request for an accepted code is still out; "Verify" waits for it. */
  busy?: boolean;
};

/** Sends an OTP when it opens, takes six digits, has them checked and hands on the accepted code. */
export function OtpComponent({
  otpComponentType,
  onVerifyOtp,
  setOpenOtpModal,
  busy = false,
}: Props) {
  const dispatch = useAppDispatch();
  const { sendOTPData, sendOTPError, validateOTPData, validateOTPError } = useAppSelector(
    (state) => state.otpStore,
  );
  // Without a type this gives '2'; 'RemoveUserType' gives '3'.
  const usedFor = usedForOf(otpComponentType);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // Holds digits only, because the field strips everything else on input: a pasted "123-456" is
  // stored as "123456", so the length check counts digits.
  const [code, setCode] = useState('');
  // Set while a check this dialog sent is out: a second tap sends nothing, and only the reply
  // to that check may hand the code on.
  const checking = useRef(false);
  // Reads the callback and code of the latest render without making them dependencies. Otherwise
  // each digit typed, or a new callback from the parent, would run the reply effect again.
  const handOn = useEffectEvent(() => onVerifyOtp(code));

  // Runs on opening, and again if usedFor changes. The cleanup matters because the store outlives
  // this dialog: replies left there would be met by the next one to open.
  useEffect(() => {
    dispatch(sendOTP({ usedFor }));
    return () => {
      dispatch(clearData());
    };
  }, [dispatch, usedFor]);

  // One timeout per countdown value: going from 30 to 29 reruns the effect, which arms the next
  // second. At 0 the callback sets nothing, so the chain stops until resend sets 30 again. The
  // cleanup cancels the pending second, so a resend at 12 cannot be overwritten by a late 11.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (countdown > 0) setCountdown(countdown - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    // Null means no reply yet. With the ref unset, data in the store does not answer a check from
    // this dialog and is passed over.
    if (!checking.current || validateOTPData === null) return;
    // Released for a refused code too, so the user can tap Verify again.
    checking.current = false;
    if (isAccepted(validateOTPData)) handOn();
  }, [validateOTPData]);

  useEffect(() => {
    const text = errorText(validateOTPError);
    if (!text) return;
    // A failed check brings no data, so the lock has to be opened here as well; otherwise Verify
    // would stay dead until a resend.
    checking.current = false;
    showToast(text, 'error');
  }, [validateOTPError]);

  useEffect(() => {
    const text = errorText(sendOTPError);
    // An error is shown only while no send reply is held, the same condition that sendFailed uses
    // below.
    if (text && !sendOTPData) showToast(text, 'error');
  }, [sendOTPError, sendOTPData]);

  const verify = () => {
    // The ref changes at once, without waiting for a render, so a second tap in the same moment
    // already sees it. Five digits, a check in flight or a busy caller each end here without a
    // request.
    if (code.length !== OTP_LENGTH || checking.current || busy) return;
    checking.current = true;
    dispatch(validateOTP({ otp: code }));
  };

  // Starts the step over: the old digits go and the lock opens, so the new code can be checked
  // even if an earlier check is unanswered.
  const resend = () => {
    setCode('');
    checking.current = false;
    // Must come before the new send, or it would wipe that request's state. Dropping the old reply
    // and error also hides the success text and brings the timer back.
    dispatch(clearData());
    dispatch(sendOTP({ usedFor }));
    setCountdown(RESEND_SECONDS);
  };

  // Affects only how Verify looks. The button gets no disabled flag, so presses still arrive and
  // the guard in verify turns them away.
  const complete = code.length === OTP_LENGTH;
  // A code that never went out is not announced as sent; Resend is offered at once.
  const sendFailed = errorText(sendOTPError) !== null && !sendOTPData;

  return (
    <View style={styles.box} testID="otp.dialog">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Confirmation
        </Text>
        {busy ? null : (
          <Pressable
            onPress={() => setOpenOtpModal(false)}
            hitSlop={commonStyles.hitSlopMedium}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="otp.dialog.close"
            style={styles.close}
          >
            <CloseCircleIcon size={moderateScale(22)} color={COLORS.gray} />
          </Pressable>
        )}
      </View>
      <CodeField
        value={code}
        onChangeText={(text: string) => setCode(text.replace(/[^0-9]/g, ''))}
        cellCount={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        testID="otp.dialog.code"
        accessibilityLabel="One-time password"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
            <Text style={styles.cellText}>{symbol}</Text>
          </View>
        )}
      />
      {countdown > 0 && !sendFailed ? (
        <View style={styles.status}>
          {/* Said once the service has said so, not while the request is out. */}
          {sendOTPData ? <Text style={styles.sent}>OTP Sent Successfully</Text> : null}
          <Text style={styles.timer} testID="otp.dialog.timer">
            {resendText(countdown)}
          </Text>
        </View>
      ) : (
        <TextButton
          title="Resend OTP"
          onPress={resend}
          textStyle={styles.resend}
          btnStyle={styles.status}
          testID="otp.dialog.resend"
        />
      )}
      <FormButton
        title={busy ? BUSY_TEXT : 'Verify'}
        onPress={verify}
        btnStyle={[styles.verify, (!complete || busy) && styles.verifyIdle]}
        textStyle={(!complete || busy) && styles.verifyIdleText}
        accessibilityLabel="Verify"
        accessibilityState={{ busy }}
        testID="otp.dialog.verify"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it doesn't push the title off centre. Timer
 * and resend button share the status style, whose minimum height keeps Verify from jumping when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  close: { position: 'absolute', right: 12, top: 0 },
  cells: { marginTop: 20, marginHorizontal: 16, justifyContent: 'space-between' },
  cell: {
    width: scale(38),
    height: scale(44),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: COLORS.primary },
  // The field that takes the keys lies over the boxes; only the boxes draw the digits.
  hiddenInput: { color: 'transparent', fontSize: 1 },
  cellText: { ...typography.textSemiBold, fontSize: moderateScale(18), color: COLORS.black },
  status: { alignItems: 'center', marginTop: 14, minHeight: moderateScale(36) },
  sent: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.greenText },
  timer: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
    marginTop: 2,
  },
  resend: { textDecorationLine: 'underline', color: COLORS.black },
  verify: { borderRadius: 0, marginTop: 16, height: moderateScale(44) },
  verifyIdle: {
    backgroundColor: COLORS.reelBannerBackground,
    borderColor: COLORS.reelBannerBackground,
  },
  verifyIdleText: { color: COLORS.white },
});
