/*
 * Lays out a ticket summary as stacked blocks inside a dotted box, with an optional last row
 * supplied by the caller. It is purely presentational: values arrive as props and are turned into
 * text here, with no state and no fetching.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  /**
   * Accepts anything and is turned into text on display: 4398 shows as "#4398", while null or
   * undefined leaves a bare "#". Zero is kept and shows as "#0", because the fallback uses ??.
   */
  ticketId: unknown;
  /**
   * Shown exactly as given, so the caller must format the date first.
   */
  raisedOn: string;
  /**
   * Only its presence matters: it selects "Yes" or "No", and the value itself is not displayed.
   */
  attachment?: string;
  subject?: string;
  /** The closing row (a text button). */
  children?: ReactNode;
  /**
   * Also the prefix for the inner ids, such as ".id", ".attachment" and ".subject", so two
   * summaries on screen together need different values.
   */
  testID: string;
};

// The ticket's number, date, attachment flag and subject with dotted rules between them: the
// raised-ticket screen and the chat's info dialog.
export function TicketDetails({
  ticketId,
  raisedOn,
  attachment,
  subject,
  children,
  testID,
}: Props) {
  // The wrapper around children is rendered only when there are some; otherwise its top border and
  // padding would leave an empty ruled strip at the bottom of the box.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.centred}>
        <Text style={styles.label}>Support Ticket</Text>
        <Text style={styles.ticket} testID={`${testID}.id`}>{`#${String(ticketId ?? '')}`}</Text>
      </View>
      <View style={[styles.row, styles.rule]}>
        <View style={styles.flex}>
          <Text style={styles.label}>Issue raised on</Text>
          <Text style={styles.value}>{raisedOn}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Status Active"
          testID={`${testID}.badge`}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>Active</Text>
        </Pressable>
      </View>
      <View style={styles.rule}>
        <Text style={styles.label}>Attachment</Text>
        <Text style={styles.value} testID={`${testID}.attachment`}>
          {attachment ? 'Yes' : 'No'}
        </Text>
      </View>
      <View style={styles.rule}>
        <Text style={styles.label}>Subject</Text>
        <Text style={styles.value} testID={`${testID}.subject`}>
          {subject ?? ''}
        </Text>
      </View>
      {children ? <View style={styles.rule}>{children}</View> : null}
    </View>
  );
}

/**
 * The rule style draws a top border only, so each block brings the line that separates it from the
 * one above. The first block uses centred instead, since the box's own border already closes it
 * off. Vertical padding therefore belongs to the blocks, and the box sets just the horizontal
 * padding.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.darkGray,
    borderRadius: 8,
    paddingHorizontal: 14,
    backgroundColor: COLORS.white,
  },
  centred: { alignItems: 'center', paddingVertical: verticalScale(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  rule: {
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderTopColor: COLORS.darkGray,
    paddingVertical: verticalScale(10),
  },
  label: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.grayText },
  ticket: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  value: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginTop: 2,
  },
  badge: {
    backgroundColor: COLORS.commisionGreen,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.inkOnFill },
});
