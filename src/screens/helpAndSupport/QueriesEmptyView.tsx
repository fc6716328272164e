/*
 * Draws the centred placeholder, a picture over three lines of text, that ActiveQueries and
 * ResolvedQueries return in place of their list when they are given no tickets.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AllQueriesImage } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

export function QueriesEmptyView() {
  // The wording is fixed and speaks of a selected month, yet no month is passed in, so a list that
  // is empty for another reason shows the same text.
  return (
    <View style={styles.box} testID="support.queries.empty">
      <Image source={AllQueriesImage} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>No Queries Found</Text>
      <Text style={styles.text}>There is no query raised in selected month</Text>
      <Text style={styles.hint}>Try Different Month</Text>
    </View>
  );
}

/**
 * Both image sides use the same moderateScale(160), which keeps the box square, and resizeMode
 * contain fits the whole picture inside it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: verticalScale(40), paddingHorizontal: 20 },
  image: { width: moderateScale(160), height: moderateScale(160) },
  title: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    marginTop: verticalScale(12),
  },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.grayText,
    marginTop: 4,
    textAlign: 'center',
  },
  hint: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.primaryDarkText,
    marginTop: verticalScale(8),
  },
});
