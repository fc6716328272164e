/*
 * Draws the three forms a chat message can take: text, picture and document. In each, isFromUser
 * decides the side and colour, right for the user and left for support, and the testID follows the
 * same choice. The picture form first has to learn the image's size and shows a placeholder until
 * then, while the document form opens its file when pressed. Which form a message gets is up to
 * the caller.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appAlert } from '../../components/dialog/appAlert';
import { FileTextIcon } from '../../components/icons/glyphs';
import { nopreview } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { opener } from '../../platform/opener';
import type { ChatMessage } from '../../state/chat/chatSlice';
import { imageBubbleSize, isFromUser } from './chatRules';
import { useColumnDimensions } from '../../components/widgets/PhoneColumn';

type Props = { chatMessage: ChatMessage };

export function ChatTextComponent({ chatMessage }: Props) {
  const mine = isFromUser(chatMessage);
  return (
    <View
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
      testID={mine ? 'support.chat.bubble.mine' : 'support.chat.bubble.support'}
    >
      <Text style={styles.text}>{chatMessage.message ?? ''}</Text>
    </View>
  );
}

export function ChatImageComponent({ chatMessage }: Props) {
  const window = useColumnDimensions();
  const mine = isFromUser(chatMessage);
  // Undefined until the picture has been measured, which is also what selects the placeholder
  // below.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const uri = chatMessage.image ?? '';

  useEffect(() => {
    // Image.getSize cannot be cancelled, so the cleanup lowers this flag instead. A late answer
    // for an earlier uri or window size, or after unmounting, is then dropped and cannot overwrite
    // the current size.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // The size is worked out from the window as well as the picture, hence the effect runs
        // again when the column's dimensions change.
        if (live) setSize(imageBubbleSize(window, { width, height }));
      },
      // The placeholder stays when the picture can't be read.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, window]);

  // A square of three quarters of the column: 300 by 300 in a column 400 wide. It matches the 75%
  // limit of the text bubbles.
  const placeholder = window.width * 0.75;
  return (
    <View
      style={[styles.frame, mine ? styles.frameMine : styles.frameTheirs]}
      testID={mine ? 'support.chat.image.mine' : 'support.chat.image.support'}
    >
      {size ? (
        <Image
          source={{ uri }}
          style={size}
          resizeMode="cover"
          accessibilityLabel="Attachment"
          testID="support.chat.image.picture"
        />
      ) : (
        <Image
          source={nopreview}
          style={{ width: placeholder, height: placeholder }}
          resizeMode="cover"
          accessibilityLabel="Attachment preview"
        />
      )}
    </View>
  );
}

/** A PDF or Word file in the conversation: its name in a bubble that opens it. */
export function ChatDocumentComponent({ chatMessage, name }: Props & { name: string }) {
  // The name comes in as a prop because the message itself holds just the file's address, in its
  // `image` field.
  const mine = isFromUser(chatMessage);
  const open = () => {
    // A rejected open, for example when no app can handle the file, ends in an alert and not in an
    // unhandled rejection.
    opener.openURL(chatMessage.image ?? '').catch(() => appAlert("The file couldn't be opened"));
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.bubble, styles.document, mine ? styles.mine : styles.theirs]}
      accessibilityRole="link"
      accessibilityLabel={`${name}, open the document`}
      testID={mine ? 'support.chat.document.mine' : 'support.chat.document.support'}
    >
      <FileTextIcon size={moderateScale(22)} color={COLORS.inkOnFill} />
      <Text style={[styles.text, styles.documentName]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Each bubble squares the bottom corner on its sender's side. The frame hides its overflow so that
 * the picture follows the rounded corners, and the document name may shrink so that a long one
 * wraps beside the icon.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '75%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14 },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.primary,
    borderBottomRightRadius: 0,
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.chatSupportBubble,
    borderBottomLeftRadius: 0,
  },
  text: { ...typography.textRegular, fontSize: moderateScale(14), color: COLORS.inkOnFill },
  document: { flexDirection: 'row', alignItems: 'center' },
  documentName: { flexShrink: 1, marginLeft: 8, textDecorationLine: 'underline' },
  frame: { borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  frameMine: { alignSelf: 'flex-end', borderColor: COLORS.primary },
  frameTheirs: { alignSelf: 'flex-start', borderColor: COLORS.gray },
});
