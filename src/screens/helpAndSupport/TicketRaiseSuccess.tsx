/*
 * Confirms that a support ticket was raised and leads on to its conversation. Everything about the
 * ticket comes from the route params: they fill the header, the message and the TicketDetails
 * summary, and openConversation later builds a ticket object from them for the chat route. On
 * mount the screen also connects supportSocket, so the connection is requested before the user can
 * go on to the chat.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import TextButton from '../../components/form/TextButton';
import { CheckCircleIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { formattedDate } from '../../core/helpers';
import { supportSocket } from '../../core/supportSocket';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import type { SupportTicket } from '../../state/helpAndSupport/helpAndSupportSlice';
import { supportStyles } from './supportStyles';
import { TicketDetails } from './TicketDetails';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'TicketRaiseSuccess'>;

export function TicketRaiseSuccess({ navigation, route }: Props) {
  // With no params the screen still renders: the title and message fall back to blank text, and
  // TicketDetails copes with a missing id or subject.
  const params = route.params ?? {};
  // The initializer runs once, on mount, so the date shown does not change if the screen
  // re-renders after midnight.
  const [today] = useState(() => formattedDate(new Date()));
  useScreenView(WE_EVENTS_SCREEN.TICKET_RAISE_SUCCESS);

  // Opened here and left open: the conversation opened from this screen uses it.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so later re-renders do not call connect
    // again.
    supportSocket.connect();
  }, []);

  const openConversation = () => {
    // Assembled locally from the params, with no request for the stored ticket. The cast on id is
    // a compile-time claim only, so the id is whatever the route supplied. The message shown on
    // this screen becomes lastMessage, and the `attachement` param fills the attachment field.
    // Status 1 is a value that activeBadge in QueryRows would read as "Active".
    const item: SupportTicket = {
      id: params.supportTicket as SupportTicket['id'],
      subject: params.subject,
      created: formattedDate(new Date()),
      attachment: params.attachement,
      lastMessage: params.message,
      status: 1,
      isReOpen: 0,
      userReply: 0,
    };
    // Uses the same route and data string as openChat in QueryRows, but with redirectFrom 1
    // instead of 0 and without an isResolved flag, which the receiver therefore sees as undefined.
    navigation.navigate(NAVIGATION_ROUTES.MAIN.CHAT_SUPPORT, {
      data: 'chat data',
      redirectFrom: 1,
      item,
    });
  };

  // The conversation button is passed as a child of TicketDetails, so it appears as the closing
  // row inside the dotted box, not below it.
  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.TicketRaiseSuccess">
      <MainHeader
        navigation={navigation}
        headerTitle={params.title ?? ''}
        route={route}
        numberOfPopupScreen={3}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CheckCircleIcon
          size={moderateScale(72)}
          color={COLORS.commisionGreen}
          style={styles.check}
        />
        <Text style={styles.thanks} accessibilityRole="header">
          Thanks for being awesome
        </Text>
        <Text style={styles.message}>{params.message ?? ''}</Text>
        <TicketDetails
          ticketId={params.supportTicket}
          raisedOn={today}
          attachment={params.attachement}
          subject={params.subject}
          testID="support.raised.details"
        >
          <TextButton
            title="View Conversation"
            onPress={openConversation}
            textStyle={supportStyles.outlinedButtonText}
            testID="support.raised.viewConversation"
          />
        </TicketDetails>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Stretching the children lets the details box fill the padded width. The check icon opts out with
 * alignSelf, and the two texts are centred by textAlign instead.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingHorizontal: scale(20), paddingVertical: verticalScale(24) },
  check: { alignSelf: 'center' },
  thanks: {
    ...typography.textBold,
    fontSize: moderateScale(18),
    color: COLORS.black,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  message: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.grayText,
    textAlign: 'center',
    marginVertical: verticalScale(12),
  },
});
