import CenterModal from '../../components/sheets/CenterModal';
import { OtpComponent } from './OtpComponent';
import { WithdrawLockedDialog } from './WithdrawLockedDialog';
import { BLOCKED_TEXT, backdropCloses } from './withdrawShared';

type Props = {
  /** The user may not withdraw: the notice instead of the code step. */
  blockedOpen: boolean;
  closeBlocked: () => void;
  openOtpModal: boolean;
  setOpenOtpModal: (open: boolean) => void;
  /** Gets the code the OTP step accepted, to hand on with the form's request. */
  onCodeAccepted: (otp: string) => void;
  /** A withdrawal for an accepted code is out. */
  submitting: boolean;
};

/** How each withdraw form ends: the blocked notice, or the OTP step that hands the code on. */
export function OtpHandOver({
  blockedOpen,
  closeBlocked,
  openOtpModal,
  setOpenOtpModal,
  onCodeAccepted,
  submitting,
}: Props) {
  return (
    <>
      <CenterModal
        isVisible={blockedOpen}
        onClose={closeBlocked}
        accessibilityLabel="Withdrawal locked"
      >
        <WithdrawLockedDialog description={BLOCKED_TEXT} onPress={closeBlocked} />
      </CenterModal>
      <CenterModal
        isVisible={openOtpModal}
        onClose={() => setOpenOtpModal(false)}
        closeOnBackdropPress={backdropCloses}
        accessibilityLabel="Confirmation"
      >
        {openOtpModal ? (
          <OtpComponent
            onVerifyOtp={onCodeAccepted}
            setOpenOtpModal={setOpenOtpModal}
            busy={submitting}
          />
        ) : null}
      </CenterModal>
    </>
  );
}
