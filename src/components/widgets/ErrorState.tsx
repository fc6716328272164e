/*
 * Draws a failed load as an alert with a title, an optional text and up to two buttons. It holds
 * no state and starts no request: a press only calls the caller's function, and the caller must
 * stop rendering it once the retry succeeds. Leaving out a callback leaves out its button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { moderateScale, scale, verticalScale } from '../theme/metrics';
import { typography } from '../theme/typography';

export type ErrorStateProps = {
  /** Test ids are `<feature>.error`, `<feature>.error.back` and `<feature>.error.retry`. */
  feature: string;
  title: string;
  /**
   * An empty string is treated like a missing one, so no blank line is drawn.
   */
  text?: string;
  onBack?: () => void;
  /** Offered when the same request may work on a second try. */
  onRetry?: () => void;
  /** Inside a larger area (a band, a card) rather than filling the screen. */
  compact?: boolean;
};

/** A screen whose load failed: what went wrong, and a way back or a second try. */
export function ErrorState({ feature, title, text, onBack, onRetry, compact }: ErrorStateProps) {
  // The button row is drawn even without callbacks, so its top margin still takes space under the
  // text.
  return (
    <View
      style={compact ? styles.compact : styles.box}
      testID={`${feature}.error`}
      accessibilityRole="alert"
    >
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable
            style={[styles.button, styles.back]}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${feature}.error.back`}
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
        {onRetry ? (
          <Pressable
            style={[styles.button, styles.retry]}
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="Retry"
            testID={`${feature}.error.retry`}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `box` has `flex: 1` to fill its parent and centre the message, while `compact` is only as tall
 * as its content and brings its own white ground. Paddings in `scale` follow the screen fully, but
 * the title moves half as far: with a short side of 420, `scale(24)` is 28.8 and
 * `moderateScale(18)` is 19.8. `button` holds the shape both buttons share; `back` adds an outline
 * and `retry` a fill, each with a text colour chosen for its ground.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  compact: { alignItems: 'center', padding: scale(16), backgroundColor: COLORS.white },
  title: {
    ...typography.textBold,
    fontSize: moderateScale(18),
    color: COLORS.black,
    textAlign: 'center',
  },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.grayText,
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
  backText: { ...typography.textBold, color: COLORS.primaryText, fontSize: 14 },
  retryText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: 14 },
});
