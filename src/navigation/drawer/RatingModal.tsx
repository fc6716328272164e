/*
 * Lays out the content of the rating sheet and wires its two buttons. Whether the sheet is visible
 * is not known here: the parent owns that and passes cancelPress, which both buttons call to close
 * it. Remind Me does nothing beyond closing, so no reminder is stored by this component, while
 * Rate Now goes on to open the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openStore } from '../../components/dialog/openStore';
import FormButton from '../../components/form/FormButton';
import { StarIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/**
 * The numbers serve as React keys and set how many stars are drawn. The stars look alike and take
 * no presses, so no score is read from them.
 */
const STARS = [1, 2, 3, 4, 5];

/** The rating sheet's body: the ask, five stars, and the two ways out. */
export function RatingModal({ cancelPress }: { cancelPress: () => void }) {
  return (
    <View style={styles.container} testID="drawer.rating.sheet">
      <Text style={styles.heading}>Love the app? Give us 5 stars</Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <StarIcon
            key={star}
            size={moderateScale(28)}
            color={COLORS.primary}
            style={styles.star}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <Text style={styles.improve}>How can we improve</Text>
      <Text style={styles.suggestions}>Give Suggestions</Text>
      <View style={styles.buttons}>
        <FormButton
          title="Remind Me"
          accessibilityLabel="Remind me later"
          testID="drawer.rating.remind"
          onPress={cancelPress}
          btnStyle={[styles.button, styles.remind]}
          textStyle={styles.remindText}
        />
        <FormButton
          title="Rate Now"
          accessibilityLabel="Rate the app now"
          testID="drawer.rating.rate"
          onPress={() => {
            // Closing comes first so the sheet is already on its way out when the store opens, and
            // the user does not come back to it. The handler does not wait for openStore.
            cancelPress();
            void openStore();
          }}
          btnStyle={[styles.button, styles.rate]}
          textStyle={styles.rateText}
        />
      </View>
    </View>
  );
}

/**
 * The container centres its children, which would shrink the button row to its content; alignSelf
 * 'stretch' gives the row the full width, and flex: 1 on each button then splits it evenly. The
 * remind and rate styles come after button in the style arrays, so they win wherever the two set
 * the same property.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
  },
  heading: { ...typography.textBold, fontSize: moderateScale(17), color: COLORS.black },
  stars: { flexDirection: 'row', marginTop: verticalScale(12) },
  star: { marginHorizontal: scale(4) },
  divider: {
    width: scale(60),
    height: 2,
    marginVertical: verticalScale(14),
    backgroundColor: COLORS.lightGray,
  },
  improve: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
  suggestions: {
    ...typography.textSemiBold,
    marginTop: verticalScale(6),
    fontSize: moderateScale(13),
    color: COLORS.grayText,
    textTransform: 'uppercase',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: verticalScale(18) },
  button: { flex: 1, marginHorizontal: scale(6) },
  remind: { backgroundColor: COLORS.white, borderColor: COLORS.primary, borderWidth: 1 },
  remindText: { color: COLORS.primaryText },
  rate: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  rateText: { color: COLORS.inkOnFill },
});
