/*
 * Mirrors the alert queue into React state and draws its first entry as a modal dialog. A push or
 * dismissal publishes a new list, the subscription stores it, and the render picks the entry at
 * index 0. Pressing a button dismisses that entry by id, which moves the next one up or closes the
 * dialog. While an entry is showing, a back key listener is held as well.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from '../../platform/backKey';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import { ColumnModal } from '../widgets/PhoneColumn';
import { alertQueue, type QueuedAlert } from './alertQueue';

// Draws the alerts of appAlert on the web build, one at a time, oldest first. Mounted once at
// the root; on phones the queue stays empty and nothing is drawn.
export default function AlertHost() {
  // The getter is passed uncalled, so React runs it once for the first render and picks up alerts
  // queued before the mount.
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>(alertQueue.current);
  // Subscribe returns its own remover, which serves as the effect's cleanup on unmount.
  useEffect(() => alertQueue.subscribe(setAlerts), []);

  const alert = alerts[0];

  // Like the system dialog, an open alert keeps the back key from the screen beneath it.
  useEffect(() => {
    // Keyed on the alert object. Pushing more alerts keeps the first object as it is, so the
    // listener stays put; it is replaced when the next alert moves up and removed when the queue
    // runs empty.
    if (!alert) return undefined;
    return backKey.addListener(() => true, { browserBack: true });
  }, [alert]);

  // Must stay below the hooks, which have to run in the same order whether or not an alert is
  // open.
  if (!alert) return null;

  // Dismisses before running the callback, so an alert pushed by the callback joins a queue that
  // no longer holds this one: with A and B waiting, pressing A and pushing C leaves B, C. The
  // closure still holds A, so its buttons remain readable after the dismissal.
  const press = (index: number) => {
    alertQueue.dismiss(alert.id);
    alert.buttons[index]?.onPress?.();
  };

  // The modal's own close request does nothing, so an alert goes away only through one of its
  // buttons. An alert with an empty title is named by its message.
  return (
    <ColumnModal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={alert.title || (alert.message ?? '')}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="dialog.alert.box">
          <Text style={styles.title} testID="dialog.alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="dialog.alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                onPress={() => press(index)}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                testID={`dialog.alert.button${index}`}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {(button.text ?? 'OK').toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The box fills the backdrop inside its 24 padding up to 420: a backdrop 360 wide gives a box of
 * 312, and from 468 on the width stays at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  message: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.dealTitleBlack,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    ...typography.textBold,
    fontSize: moderateScale(14),
    color: COLORS.primaryDarkText,
  },
  cancel: { color: COLORS.grayText },
  destructive: { color: COLORS.errorText },
});
