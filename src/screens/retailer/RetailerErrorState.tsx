import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';

type Props = { onBack: () => void; onRetry?: () => void };

/** Shown when the store could not be loaded, or the address names no store. */
export function RetailerErrorState({ onBack, onRetry }: Props) {
  return (
    <View style={styles.box} testID="retailer.error">
      <Text style={styles.title}>
        {onRetry ? "We couldn't load this store" : "This store can't be found"}
      </Text>
      <Text style={styles.text}>
        {onRetry ? 'Check your connection and try again.' : 'The link you followed is not valid.'}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.back]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="retailer.error.back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        {onRetry ? (
          <Pressable
            style={[styles.button, styles.retry]}
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="Retry"
            testID="retailer.error.retry"
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  title: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.gray,
    marginTop: 6,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: verticalScale(20) },
  button: {
    borderRadius: 20,
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(9),
    marginHorizontal: 6,
  },
  back: { borderWidth: 1, borderColor: COLORS.primary },
  retry: { backgroundColor: COLORS.primary },
  backText: { ...typography.textBold, color: COLORS.primary, fontSize: 14 },
  retryText: { ...typography.textBold, color: COLORS.white, fontSize: 14 },
});
