/*
 * Walks the user through deleting the account in two dialogs driven by three flags. Confirming the
 * question swaps it for the OTP dialog, and the code handed back from there goes into the deletion
 * request. While that request runs, `deleting` keeps the OTP dialog open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import FormButton from '../../components/form/FormButton';
import CenterModal from '../../components/sheets/CenterModal';
import { COLORS } from '../../components/theme/colors';
import { OTP_COMPONENT_TYPE } from '../../core/constants';
import { deleteUserApi } from '../launcher/appRequests';
import { OtpComponent } from '../withdraw/OtpComponent';
import { AccountCard } from './AccountCard';
import { ConfirmExitDialog } from './ConfirmExitDialog';

type Navigation = { navigate(route: string, params?: object): void };

/**
 * "Delete Account": a confirmation, then an OTP for removal, then the deletion request with
 * the accepted code. At most one of the two dialogs shows at a time.
 */
export function DeleteAccount({ navigation }: { navigation: Navigation }) {
  const [confirming, setConfirming] = useState(false);
  // Also decides whether `OtpComponent` is mounted, so each opening starts with a fresh one and no
  // code left from the last try.
  const [otpOpen, setOtpOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // `deleting` is raised before the request, so the dialog is locked and shown as busy from the
  // start. It is lowered again once the request has settled normally, and the dialog closes with
  // it. `deleteUserApi` receives `navigation`; no route is changed here.
  const onVerifyOtp = async (otp: string) => {
    setDeleting(true);
    await deleteUserApi(navigation, otp);
    setDeleting(false);
    setOtpOpen(false);
  };

  return (
    <>
      <AccountCard isHeading={false}>
        <FormButton
          title="Delete Account"
          rightIcon
          onPress={() => setConfirming(true)}
          btnStyle={styles.delete}
          textStyle={styles.deleteText}
          rightIconStyle={styles.deleteText}
          testID="profile.basic.delete"
        />
      </AccountCard>

      {/* Neither a backdrop press nor the back key leaves the question. */}
      <CenterModal
        isVisible={confirming}
        onClose={() => {}}
        closeOnBackdropPress={false}
        accessibilityLabel="Delete Account"
      >
        <ConfirmExitDialog
          descriptionText="Are you sure want to Delete User ?"
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            // Both updates happen in one press and React batches them, so the question gives way
            // to the OTP dialog in a single render.
            setConfirming(false);
            setOtpOpen(true);
          }}
          testID="profile.delete.confirm"
        />
      </CenterModal>

      <CenterModal
        isVisible={otpOpen}
        onClose={() => {
          // A close request is ignored during the deletion, so the dialog cannot vanish while the
          // outcome is still open.
          if (!deleting) setOtpOpen(false);
        }}
        closeOnBackdropPress={false}
        accessibilityLabel="Verify OTP"
      >
        {otpOpen ? (
          <OtpComponent
            otpComponentType={OTP_COMPONENT_TYPE.REMOVE_USER_OTP}
            onVerifyOtp={(otp) => void onVerifyOtp(otp)}
            setOpenOtpModal={(open) => {
              // The OTP form can close its own dialog, so it needs the same guard as `onClose`.
              if (!deleting) setOtpOpen(open);
            }}
            busy={deleting}
          />
        ) : null}
      </CenterModal>
    </>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: COLORS.white, borderColor: COLORS.white, paddingHorizontal: 0 },
  // A deeper red than the error colour, readable on white.
  deleteText: { color: COLORS.ribbonRed },
});
