/*
 * Shows one card of chips for each entry in QUESTIONS and sends the chosen options to the store's
 * profile update. The answers live in local state, filled from the profile by fillDetail. A chip
 * press passes them through the press rule, isSelected reads them back to mark chips, and
 * detailUpdateBody turns them into the request when UPDATE is pressed. The scroll props come from
 * the surrounding tabs, so this page scrolls in step with their header.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FormButton from '../../components/form/FormButton';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { updateProfileData } from '../../state/account/accountSlice';
import type { UserProfile } from '../../state/account/accountTypes';
import { useAppDispatch } from '../../state/store';
import { AccountCard } from './AccountCard';
import { CustomChip } from './CustomChip';
import {
  QUESTIONS,
  detailUpdateBody,
  fillDetail,
  isSelected,
  press,
  type DetailAnswers,
} from './detailProfileRules';
import type { CollapsibleScroll } from './ProfileTabs';

type Props = { profile: UserProfile; scroll: CollapsibleScroll };

/** Five questions on how the user shops, answered by chips and sent as option numbers. */
export function DetailProfile({ profile, scroll }: Props) {
  const dispatch = useAppDispatch();
  const { attach, onScroll, scrollEventThrottle, topInset } = scroll;
  // The function form runs fillDetail on the first render only, not on each chip press.
  const [answers, setAnswers] = useState<DetailAnswers>(() => fillDetail(profile));
  // Each profile handed down fills the answers again, dropping unsaved choices.
  const [filledFrom, setFilledFrom] = useState(profile);
  // Setting state during render makes React start this component again before it draws its
  // children, so chips never show the old profile's answers. The comparison is by identity, and
  // filledFrom must be set here too, or the condition would stay true and the render would repeat
  // without end.
  if (profile !== filledFrom) {
    setFilledFrom(profile);
    setAnswers(fillDetail(profile));
  }

  // Nothing is sent on a chip press; the whole body is built from the answers at the moment of
  // this call.
  const updateProfile = () =>
    dispatch(
      updateProfileData({
        sendData: detailUpdateBody(answers),
        isShowToast: true,
        isShowLoader: true,
      }),
    );

  return (
    <ScrollView
      ref={attach}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      style={styles.page}
      testID="profile.detail"
    >
      {QUESTIONS.map((question) => (
        <AccountCard key={question.key} heading={question.heading}>
          <View style={styles.chips} testID={`profile.detail.${question.key}`}>
            {question.options.map((option) => (
              <CustomChip
                key={option.value}
                title={option.caption}
                selected={isSelected(answers, question, option.value)}
                isImage={question.many}
                onSelect={() => setAnswers((current) => press(current, question, option.value))}
                testID={`profile.detail.${question.key}.${option.value}`}
              />
            ))}
          </View>
        </AccountCard>
      ))}
      <FormButton
        title="UPDATE"
        onPress={updateProfile}
        btnStyle={styles.update}
        testID="profile.detail.update"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightGray100 },
  content: { paddingBottom: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  update: { marginTop: 20, marginHorizontal: 12, width: 'auto', height: moderateScale(44) },
});
