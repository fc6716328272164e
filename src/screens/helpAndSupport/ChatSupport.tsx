/*
 * Runs one ticket's conversation over the support socket. On mount it empties the stored messages,
 * asks for the conversation and listens for the full list and for new replies, both of which reach
 * the screen through the store. Outgoing text and files take one path, send, which emits them or,
 * when the socket is down, keeps them in local state as unsent rows to tap later. After a dropped
 * connection the conversation is requested again. The header's menu opens the dialogs for ticket
 * details and for resolving, and a resolved ticket shows no input row.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { appAlert } from '../../components/dialog/appAlert';
import { PaperclipIcon, SendIcon } from '../../components/icons/glyphs';
import { ChatBgImage } from '../../components/images';
import CenterModal from '../../components/sheets/CenterModal';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { SOCKET_CHAT_KEYS } from '../../core/constants';
import { getUser } from '../../core/helpers';
import { usePageRequest } from '../../core/pageRequest';
import { supportSocket } from '../../core/supportSocket';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import {
  addChatData,
  clearChatData,
  saveIntialChatsData,
  type ChatMessage,
} from '../../state/chat/chatSlice';
import type { SupportTicket } from '../../state/helpAndSupport/helpAndSupportSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ChatDocumentComponent, ChatImageComponent, ChatTextComponent } from './ChatBubbles';
import { ChatMarkResolved, ChatSupportInfo } from './ChatDialogs';
import {
  attachmentOf,
  belongsTo,
  canSendText,
  chatBack,
  clientReply,
  conversationOf,
} from './chatRules';
import {
  ChatSupportHeader,
  MARK_RESOLVED,
  SUPPORT_INFO,
  type ChatMenuOption,
} from './ChatSupportHeader';
import { chooseFile } from './files/chooseFile';
import { isStored, type PickedFile } from './files/types';
import { uploadFileToAWSS3 } from './files/upload';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'CHatSupport'>;
/**
 * The flag is kept beside the message and not in it, so a resend emits exactly the object that was
 * first built.
 */
type ChatRow = { message: ChatMessage; unsent: boolean };

/**
 * Words for the accessibility label of an unsent row: the text itself, a document's file name, or
 * 'Picture'. As in ChatBubble, an attachment takes precedence over any text in the same message.
 */
const bubbleText = (message: ChatMessage) => {
  if (!message.image) return message.message ?? '';
  const file = attachmentOf(message.image);
  return file.kind === 'document' ? file.name : 'Picture';
};

/**
 * Anything attached that is not recognised as a document is drawn as a picture, so the kind
 * returned by attachmentOf decides between opening a file and measuring an image.
 */
function ChatBubble({ message }: { message: ChatMessage }) {
  if (!message.image) return <ChatTextComponent chatMessage={message} />;
  const file = attachmentOf(message.image);
  return file.kind === 'document' ? (
    <ChatDocumentComponent chatMessage={message} name={file.name} />
  ) : (
    <ChatImageComponent chatMessage={message} />
  );
}
const { SOCKET_EMIT_GET_CHAT, SOCKET_EMIT_CLIENT_REPLY } = SOCKET_CHAT_KEYS;

export function ChatSupport({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.chatStore.chatMessages);
  // The route may come without params; the ticket is then an empty object and its id undefined, so
  // reading its fields does not throw.
  const params = route.params ?? {};
  const ticket = (params.item ?? {}) as SupportTicket;
  const ticketId = ticket.id;
  const redirectFrom = params.redirectFrom;
  const isResolved = params.isResolved === true;
  // Read once on mount, so each request from this screen carries the same user.
  const [user] = useState(getUser);
  const page = usePageRequest();
  const [text, setText] = useState('');
  // Holds the open dialog's menu option, with '' for none, so two dialogs cannot be open at once.
  const [dialog, setDialog] = useState<'' | ChatMenuOption>('');
  // Starts as true so that the "Reconnecting…" strip does not flash before the first report from
  // the socket.
  const [connected, setConnected] = useState(true);
  // Messages written while the connection was down: they stay in the list until resent.
  const [unsent, setUnsent] = useState<ChatMessage[]>([]);
  useScreenView(WE_EVENTS_SCREEN.CHAT_SUPPORT);

  useEffect(() => {
    // Lives in the effect's closure, as it is needed between reports but never drawn. For the
    // reports up, down, up, the first finds it false and requests nothing, the second sets it, and
    // the third requests the conversation once.
    let wasDown = false;
    // What watchConnection returns becomes the effect's cleanup, so it must be the function that
    // stops the watching.
    return supportSocket.watchConnection((up) => {
      setConnected(up);
      // Back after a drop: what support wrote meanwhile comes with the conversation.
      if (up && wasDown) supportSocket.emit(SOCKET_EMIT_GET_CHAT, { id: ticketId, user });
      // Updated last, since the check above needs the state from the previous report.
      wasDown = !up;
    });
    // One conversation per mount, as below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The messages live in the shared store, so without this the previous ticket's conversation
    // would show until the new one arrives.
    dispatch(clearChatData());
    // Number lets both 1 and '1' count, as route params may hold either. This goes out before the
    // conversation is requested.
    if (Number(redirectFrom) === 1) supportSocket.emit(SOCKET_CHAT_KEYS.SOCKET_EMIT_INSERT_SUPPORT);
    supportSocket.emit(SOCKET_EMIT_GET_CHAT, { id: ticketId, user });
    supportSocket.on(SOCKET_CHAT_KEYS.SOCKET_LISTENER_NEW_REPLY, (message) => {
      // Replies can concern other tickets, so each is checked against this ticket's id before it
      // joins the list.
      if (belongsTo(message, ticketId)) dispatch(addChatData(message));
    });
    supportSocket.on(SOCKET_CHAT_KEYS.SOCKET_LISTENER_INITIAL_CHAT, (list) => {
      // The received list passes through conversationOf before it is saved, so the store does not
      // take the raw socket payload.
      dispatch(saveIntialChatsData(conversationOf(list)));
    });
    // Both listeners close over this mount's ticket id and have to go with it; otherwise a later
    // chat would still run the old handlers.
    return () => {
      supportSocket.removeKeyListner(SOCKET_CHAT_KEYS.SOCKET_LISTENER_INITIAL_CHAT);
      supportSocket.removeKeyListner(SOCKET_CHAT_KEYS.SOCKET_LISTENER_NEW_REPLY);
    };
    // One conversation per mount: the ticket comes with the route and stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's arrow, the hardware back button and the resolve confirmation. Depending
  // on where the chat was opened from, it goes back one screen or pops three off the stack.
  const leave = () => {
    if (chatBack(redirectFrom) === 'back') navigation.goBack();
    else navigation.dispatch(StackActions.pop(3));
    // Tells the back handler that the press was dealt with, so the default back action does not
    // run as well.
    return true;
  };
  useBackHandler(() => {
    // The first back press just closes an open dialog; the next one leaves the chat.
    if (dialog) {
      setDialog('');
      return true;
    }
    return leave();
  });

  // The message is not added to the list here. The conversation is requested straight after the
  // reply, and the row appears when the listeners deliver it.
  const emitReply = (message: ChatMessage) => {
    supportSocket.emit(SOCKET_EMIT_CLIENT_REPLY, message);
    supportSocket.emit(SOCKET_EMIT_GET_CHAT, { id: ticketId, user });
  };

  const send = (message: ChatMessage) => {
    // Asks the socket at the moment of sending and does not rely on `connected`, which is as old
    // as the last render. A new unsent message goes to the front because the list is drawn
    // inverted.
    if (supportSocket.isConnected()) emitReply(message);
    else setUnsent((list) => [message, ...list]);
    setText('');
  };

  const resend = (message: ChatMessage) => {
    // Still offline: the row stays where it is and can be tapped again.
    if (!supportSocket.isConnected()) return;
    // Compares object identity, so of two unsent messages with the same words just the tapped one
    // is removed. It leaves the unsent list before it is emitted, which keeps it from showing
    // twice once the conversation returns.
    setUnsent((list) => list.filter((entry) => entry !== message));
    emitReply(message);
  };

  // The list is inverted, so the first row is drawn at the bottom. With A and then B written
  // offline, `unsent` is [B, A]: B sits lowest, A above it, and the stored messages above both.
  const rows: ChatRow[] = [
    ...unsent.map((message) => ({ message, unsent: true })),
    ...messages.map((message) => ({ message, unsent: false })),
  ];

  const sendText = () => {
    // Guards both the send button and the keyboard's submit key, which share this function.
    if (!canSendText(text)) return;
    send(clientReply({ user, ticketId, message: text, now: new Date() }));
  };

  // Uploads first and sends afterwards, so a message never refers to a file that is not yet
  // stored. Errors are caught here because the caller discards the promise.
  const sendFile = async (file: PickedFile) => {
    try {
      const result = await page.runTask('attachment', () => uploadFileToAWSS3(file, 'support'));
      // A result that is not a stored file ends the attempt quietly, with no message and no alert.
      if (!isStored(result)) return;
      // The reply carries the stored file's url as `image`, for documents too; attachmentOf later
      // tells the two apart when the row is drawn.
      send(clientReply({ user, ticketId, image: result.url, now: new Date() }));
    } catch (error) {
      appAlert(
        `Something went wrong please try again ${error instanceof Error ? error.message : ''}`,
      );
    }
  };

  // Sends the close request, then shuts the dialog and leaves without waiting for an answer.
  const confirmResolved = () => {
    supportSocket.emit(SOCKET_CHAT_KEYS.SOCKET_EMIT_CLOSE_SUPPORT, { supportId: ticketId, user });
    setDialog('');
    leave();
  };

  // Row keys use the reply time, or the index when there is none, and the 'unsent-' prefix keeps a
  // waiting message from sharing a key with a stored one of the same time. The keyboard padding is
  // applied on iOS alone, and so is closing a dialog by tapping the backdrop.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.CHatSupport">
      <ChatSupportHeader
        onPressBack={leave}
        headerTitle="Help & Support"
        isResolved={isResolved}
        onPressPopupItem={setDialog}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ImageBackground source={ChatBgImage} style={styles.flex} resizeMode="cover">
          <FlatList
            inverted
            data={rows}
            keyExtractor={(row, index) =>
              `${row.unsent ? 'unsent-' : ''}${row.message.replyTime || String(index)}`
            }
            contentContainerStyle={styles.list}
            testID="support.chat.list"
            renderItem={({ item }) =>
              item.unsent ? (
                <Pressable
                  style={styles.row}
                  onPress={() => resend(item.message)}
                  accessibilityRole="button"
                  accessibilityLabel={`${bubbleText(item.message)}. Not sent, tap to resend`}
                  testID="support.chat.unsent"
                >
                  <ChatBubble message={item.message} />
                  <Text style={styles.unsent}>Not sent · Tap to resend</Text>
                </Pressable>
              ) : (
                <View style={styles.row}>
                  <ChatBubble message={item.message} />
                </View>
              )
            }
          />
        </ImageBackground>
        {connected ? null : (
          <View
            style={styles.reconnecting}
            accessibilityLiveRegion="polite"
            testID="support.chat.reconnecting"
          >
            <Text style={styles.reconnectingText}>Reconnecting…</Text>
          </View>
        )}
        {isResolved ? null : (
          <View style={styles.inputRow}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Type here ..."
              placeholderTextColor={COLORS.grayText}
              accessibilityLabel="Message"
              testID="support.chat.input"
              style={styles.input}
              onSubmitEditing={sendText}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Attach a file"
              testID="support.chat.attach"
              style={styles.round}
              onPress={() => chooseFile((file) => void sendFile(file))}
            >
              <PaperclipIcon size={moderateScale(26)} color={COLORS.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="support.chat.send"
              style={styles.round}
              onPress={sendText}
            >
              <SendIcon size={moderateScale(18)} color={COLORS.white} />
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
      <CenterModal
        isVisible={dialog !== ''}
        onClose={() => setDialog('')}
        closeOnBackdropPress={Platform.OS === 'ios'}
        accessibilityLabel={`Support Ticket ${ticketId}`}
      >
        {dialog === MARK_RESOLVED ? (
          <ChatMarkResolved
            supportTicketNo={ticketId}
            onCancel={() => setDialog('')}
            onConfirm={confirmResolved}
          />
        ) : null}
        {dialog === SUPPORT_INFO ? (
          <ChatSupportInfo data={ticket} onPress={() => setDialog('')} />
        ) : null}
      </CenterModal>
    </SafeAreaView>
  );
}

/**
 * The row style sets no alignment, so the bubbles' own alignSelf places them left or right. The
 * "Not sent" line is aligned to the right because unsent messages are the user's own. The round
 * buttons use a radius of half their side, 20 for 40 before scaling, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  list: { paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  row: { marginVertical: 4 },
  unsent: {
    ...typography.textSemiBold,
    alignSelf: 'flex-end',
    fontSize: moderateScale(11),
    color: COLORS.errorText,
    marginTop: 2,
  },
  reconnecting: {
    paddingVertical: verticalScale(4),
    alignItems: 'center',
    backgroundColor: COLORS.lightGray1,
  },
  reconnectingText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(12),
    color: COLORS.black,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray1,
  },
  input: {
    flex: 1,
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.black,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  round: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
});
