/*
 * Presents the form for raising a support ticket about a question chosen earlier: subject, message
 * and an optional attachment. The title and question come from the route params, the two texts
 * live in local state, and the attachment and its upload progress come from useSupportUpload.
 * canSubmitTicket combines the texts and the upload state into one flag that governs both the
 * button's look and what a press does. When that flag is set, submit packs everything with
 * ticketRequest and dispatches submitTicketMobile; otherwise it turns on the hints for empty
 * fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import CustomInput from '../../components/form/CustomInput';
import FormButton from '../../components/form/FormButton';
import KeyboardAvoidUtils from '../../components/form/KeyboardAvoidUtils';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, SCREEN_HEIGHT, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import { submitTicketMobile } from '../../state/helpAndSupport/helpAndSupportSlice';
import { useAppDispatch } from '../../state/store';
import ReuseableFilePicker from './files/ReuseableFilePicker';
import { isStored } from './files/types';
import { useSupportUpload } from './files/useSupportUpload';
import { supportStyles } from './supportStyles';
import { canSubmitTicket, handleInputChange, ticketRequest } from './ticketForm';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'TrackingIssues'>;

export function TrackingIssues({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Both params are optional. Missing ones show as blank text on screen, but reach ticketRequest
  // as undefined.
  const title = route.params?.title;
  const question = route.params?.question;
  // Each edit passes through handleInputChange before it is stored, so the state, the input's
  // shown value and the submitted text are the same string.
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // The hook owns the attachment: the picker hands a file to upload, and the result comes back as
  // stored. It may hold something other than a finished upload, so isStored is checked before
  // fileName is read.
  const { stored: attachment, uploading, upload } = useSupportUpload();
  useScreenView(WE_EVENTS_SCREEN.TRACKING_ISSUES);

  // Recomputed on each render, so it follows every keystroke and the start and end of an upload.
  const active = canSubmitTicket(subject, message, uploading);
  // Set by a press while a field is empty: that field says what it needs.
  const [tried, setTried] = useState(false);
  // Passed to the button whether or not the form is ready, so this check is what keeps an
  // incomplete ticket from being dispatched. If the message is filled in but the subject is empty,
  // a press sets tried and "Enter a subject" appears. That hint goes away with the first stored
  // character. Since tried is not reset, it comes back at once if the field is emptied again.
  const submit = () => {
    if (!active) {
      setTried(true);
      return;
    }
    // The navigation object travels with the action because this component does not move to
    // another screen itself after submitting.
    dispatch(
      submitTicketMobile({
        sendData: ticketRequest({ subject, message, attachment, title, question }),
        navigation,
      }),
    );
  };

  // The footer lies outside KeyboardAvoidUtils, so the submit button does not scroll with the
  // fields. The bottom inset is a share of the screen height: 800 gives 128. upload returns a
  // promise that is deliberately not awaited, hence the void; progress shows through uploading,
  // which also changes the button text. The disabled state is announced through
  // accessibilityState, while the idle colours show it visually.
  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.TrackingIssues">
      <MainHeader navigation={navigation} headerTitle={title ?? ''} route={route} />
      <KeyboardAvoidUtils
        contentContainerStyle={styles.column}
        automaticallyAdjustKeyboardInsets
        contentInset={{ bottom: SCREEN_HEIGHT * 0.16 }}
      >
        <Text style={supportStyles.body}>
          You&apos;re one step away from faster , easier, and effective customer support
        </Text>
        <View style={styles.question}>
          <Text style={styles.questionLabel}>Question</Text>
          <Text style={supportStyles.body} testID="support.ticket.question">
            {question ?? ''}
          </Text>
        </View>
        <CustomInput
          title="Subject"
          placeholder="Subject"
          value={subject}
          onChangeText={(text) => setSubject(handleInputChange(text))}
          error={tried && subject === ''}
          errorMessage="Enter a subject"
          testID="support.ticket.subject"
        />
        <ReuseableFilePicker
          onFilePicked={(file) => void upload(file)}
          fileName={isStored(attachment) ? attachment.fileName : ''}
          containerStyle={styles.fileBox}
          testID="support.ticket.attachment"
        />
        <CustomInput
          title="Message"
          placeholder="Type here ..."
          isMultiline
          value={message}
          onChangeText={(text) => setMessage(handleInputChange(text))}
          error={tried && message === ''}
          errorMessage="Enter your message"
          testID="support.ticket.message"
        />
      </KeyboardAvoidUtils>
      <View style={styles.footer}>
        <FormButton
          title={uploading ? 'Uploading…' : 'Submit'}
          onPress={submit}
          accessibilityState={{ disabled: !active }}
          btnStyle={[styles.submit, active ? styles.submitActive : styles.submitIdle]}
          textStyle={supportStyles.primaryButtonText}
          testID="support.ticket.submit"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * submitActive and submitIdle each set the border to the same colour as the fill, so switching
 * between them leaves no outline in the other state's colour.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  question: {
    marginVertical: verticalScale(14),
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    backgroundColor: COLORS.primaryLight200,
  },
  questionLabel: {
    ...typography.textBold,
    fontSize: moderateScale(12),
    color: COLORS.primaryDarkText,
    marginBottom: 4,
  },
  fileBox: { marginVertical: verticalScale(10) },
  footer: { paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
  submit: { width: '100%' },
  submitActive: {
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
    borderColor: COLORS.btnPrimaryBackgroundColor,
  },
  submitIdle: { backgroundColor: COLORS.lightOrange, borderColor: COLORS.lightOrange },
});
