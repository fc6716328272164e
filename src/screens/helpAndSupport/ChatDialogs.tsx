/*
 * Provides the contents of the chat's two dialogs: the confirmation for marking a ticket resolved
 * and the summary of the ticket's details. Neither keeps state or talks to the socket; they report
 * presses through callbacks, and the caller closes the dialog and does the work. Both take their
 * width from the column's dimensions.
 */
import { StyleSheet, Text, View } from 'react-native';

import FormButton from '../../components/form/FormButton';
import TextButton from '../../components/form/TextButton';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { SupportTicket } from '../../state/helpAndSupport/helpAndSupportSlice';
import { supportStyles } from './supportStyles';
import { TicketDetails } from './TicketDetails';
import { useColumnDimensions } from '../../components/widgets/PhoneColumn';

/**
 * Nothing is resolved here: onConfirm has to send the request and close the dialog, and onCancel
 * just has to close it.
 */
export function ChatMarkResolved({
  supportTicketNo,
  onCancel,
  onConfirm,
}: {
  /**
   * Typed unknown, so it goes through String before display: 12 gives "Support Ticket 12", and
   * null or undefined leaves the number blank.
   */
  supportTicketNo: unknown;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The dialog takes 70% of the column, so 280 in a column 400 wide.
  const { width } = useColumnDimensions();
  return (
    <View style={{ width: width * 0.7 }} testID="support.chat.resolve">
      <Text style={styles.heading}>{`Support Ticket ${String(supportTicketNo ?? '')}`}</Text>
      <Text style={styles.text}>You&apos;re going to make this query as resolved</Text>
      <Text style={supportStyles.muted}>
        Such a constructive feedback motivates us to do better
      </Text>
      <View style={styles.buttons}>
        <TextButton
          title="Cancel"
          onPress={onCancel}
          btnStyle={styles.cancel}
          testID="support.chat.resolve.cancel"
        />
        <FormButton
          title="Confirm"
          onPress={onConfirm}
          btnStyle={[supportStyles.primaryButton, styles.confirm]}
          textStyle={supportStyles.primaryButtonText}
          testID="support.chat.resolve.confirm"
        />
      </View>
    </View>
  );
}

/**
 * Passes the ticket on to TicketDetails, with '' for a missing creation date, and places the
 * closing button inside it as a child. It is slightly wider than the confirmation: 75%, or 300 in
 * a column 400 wide.
 */
export function ChatSupportInfo({ data, onPress }: { data: SupportTicket; onPress: () => void }) {
  const { width } = useColumnDimensions();
  return (
    <View style={{ width: width * 0.75 }} testID="support.chat.info">
      <TicketDetails
        ticketId={data.id}
        raisedOn={data.created ?? ''}
        attachment={data.attachment}
        subject={data.subject}
        testID="support.chat.info.details"
      >
        <TextButton
          title="Got it"
          onPress={onPress}
          textStyle={supportStyles.outlinedButtonText}
          testID="support.chat.info.close"
        />
      </TicketDetails>
    </View>
  );
}

/**
 * The buttons are pushed to the right end of their row, and the margin on "Cancel" is what
 * separates the two.
 */
const styles = StyleSheet.create({
  heading: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    marginBottom: verticalScale(8),
  },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginBottom: 4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: verticalScale(16),
  },
  cancel: { marginRight: 16 },
  // The kit's button spans its row unless told otherwise; here it sits beside "Cancel".
  confirm: { width: 'auto', paddingHorizontal: 20 },
});
