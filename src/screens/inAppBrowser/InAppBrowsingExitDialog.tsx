/*
 * Draws a Yes/No question over the whole browser screen. It holds no state: the parent mounts it
 * while its own flag is true, and either button clears that flag through setExitDialog, with Yes
 * also reporting the exit and going back a screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { scale } from '../../components/theme/metrics';

/**
 * Navigation is narrowed to goBack, the one call needed here, so any object with that method will
 * do.
 */
type Props = { setExitDialog: (open: boolean) => void; navigation: { goBack: () => void } };

/** Asks before the shopper leaves the retailer's site. */
export function InAppBrowsingExitDialog({ setExitDialog, navigation }: Props) {
  return (
    <View style={styles.dim} testID="inAppBrowser.exit">
      <View style={styles.box}>
        <Text style={styles.text}>Would you like to leave the page?</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => setExitDialog(false)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="No"
            testID="inAppBrowser.exit.no"
          >
            <Text style={styles.buttonText}>No</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // The event is not awaited, so analytics can't delay leaving. The flag is cleared
              // before goBack, so the dialog closes even if there is no screen to go back to.
              void pushWebEnagageEvent(EVENT_NAMES.IN_APP_BROWSING_EXIT, {});
              setExitDialog(false);
              navigation.goBack();
            }}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Yes"
            testID="inAppBrowser.exit.yes"
          >
            <Text style={styles.buttonText}>Yes</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the layer over its parent, so it must be rendered directly inside
 * the page to cover both header and site.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.dimmer,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { width: '82%', backgroundColor: COLORS.white, borderRadius: 6, padding: scale(18) },
  text: { ...typography.textSemiBold, fontSize: 15, color: COLORS.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 22 },
  button: { paddingHorizontal: 14, paddingVertical: 6, marginLeft: 8 },
  buttonText: { ...typography.textBold, fontSize: 14, color: COLORS.primaryText },
});
