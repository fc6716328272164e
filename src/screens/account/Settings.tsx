/*
 * Shows two switches, reading their stored text once on mount and writing it back at each turn.
 * The WhatsApp switch has a second source, the opt-in reply in the Redux store, which the mount
 * effect follows through a subscription. `chosen` settles between the two: while it is false a
 * reply may move the switch, and once it is true only the user does. It is a ref because the
 * subscription and the storage read outlive the render that started them and must see its latest
 * value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { LOCALSTORAGE_KEYS } from '../../core/constants';
import { AsyncStorageUtils } from '../../core/storage';
import MainHeader from '../../navigation/header/MainHeader';
import type { BottomStackParamList, ScreenProps } from '../../navigation/types';
import { getWhatsAppOptIn } from '../../state/setting/settingSlice';
import { useAppDispatch, type RootState } from '../../state/store';
import {
  hasStoredChoice,
  storedSwitchOn,
  switchText,
  whatsappAfterOptIn,
  whatsappOnOpen,
} from './settingsRules';

type Props = ScreenProps<BottomStackParamList, 'Settings'>;

const KEYS = LOCALSTORAGE_KEYS;

/** Two preferences kept on this device only; the WhatsApp one also shows the service's opt-in. */
export function Settings({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [notificationOn, setNotificationOn] = useState(false);
  const [whatsappOn, setWhatsappOn] = useState(false);

  // Set once the user's own choice is known (stored, or turned here): the service's opt-in then
  // no longer moves the switch, so what is shown is what is stored.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    // Reads the store at the moment of the call, so the subscription and the late storage read
    // both get the current reply and not one captured when the effect ran.
    const optIn = () => store.getState().settingStore.settingData;
    // Each new opt-in reply is shown as it arrives, never written to the device.
    let seen = optIn();
    const unsubscribe = store.subscribe(() => {
      const reply = optIn();
      // Store listeners run after any dispatched action, not only opt-in ones. Comparing by
      // identity lets through just those that replaced the opt-in data.
      if (reply === seen) return;
      seen = reply;
      if (!chosen.current) setWhatsappOn((current) => whatsappAfterOptIn(current, reply));
    });
    const setSwitchValues = async () => {
      const notification = await AsyncStorageUtils.getLocalStorage(KEYS.NOTIFICATION_SWITCH_ON);
      const whatsapp = await AsyncStorageUtils.getLocalStorage(KEYS.WHATSAPP_ALERT_SWITCH_ON);
      // The two reads may finish after the screen has gone; without this stop they would go on to
      // set its state.
      if (!mounted) return;
      setNotificationOn(storedSwitchOn(notification));
      // A switch the user turned while the store was read keeps that turn.
      if (chosen.current) return;
      // A stored answer, on or off, closes the switch to later replies. With nothing stored
      // `chosen` stays false and the subscription goes on moving it.
      chosen.current = hasStoredChoice(whatsapp);
      // The opt-in is read again here because a reply can land during the two reads. A stored
      // 'false' with an opt-in of 'true' still opens as off.
      setWhatsappOn(whatsappOnOpen(whatsapp, optIn()));
    };
    void setSwitchValues();
    // Dispatched after the subscription is in place, so a reply can't arrive unseen.
    dispatch(getWhatsAppOptIn());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch, store]);

  // The callback has no dependencies and keeps its identity, so the screen name is pushed once per
  // focus and not again when a switch re-renders the screen.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.SETTINGS);
    }, []),
  );

  const handleNotificationSwitchOn = (on: boolean) => {
    // The write isn't awaited: the switch moves at once, and storage holds text while the state
    // and the analytics event carry the boolean.
    void AsyncStorageUtils.setLocalStorage(KEYS.NOTIFICATION_SWITCH_ON, switchText(on));
    setNotificationOn(on);
    void pushWebEnagageEvent(EVENT_NAMES.SettingNotification, { Status: on });
  };

  const handleWhatsappAlertSwitchOn = (on: boolean) => {
    // Must come first: from here on an opt-in reply, or a storage read still under way, leaves the
    // switch where the user put it.
    chosen.current = true;
    void AsyncStorageUtils.setLocalStorage(KEYS.WHATSAPP_ALERT_SWITCH_ON, switchText(on));
    setWhatsappOn(on);
    void pushWebEnagageEvent(EVENT_NAMES.SettingWhatsappOptIn, { Status: on });
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.Settings">
      <MainHeader navigation={navigation} headerTitle="Settings" route={route} />
      <View style={styles.body}>
        <Text style={styles.section} accessibilityRole="header">
          General
        </Text>
        <SettingRow
          label="Enable Notification"
          value={notificationOn}
          onValueChange={handleNotificationSwitchOn}
          testID="settings.notification.switch"
        />
        <SettingRow
          label="Send alerts on Whatsapp about exciting offers, deals, transactions and more."
          value={whatsappOn}
          onValueChange={handleWhatsappAlertSwitchOn}
          testID="settings.whatsapp.switch"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds no state of its own. The switch shows `value`, so a turn only lasts once the parent's
 * handler has set the new value. The label doubles as the accessibility name, since the visible
 * text is a separate element from the switch.
 */
function SettingRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        thumbColor={value ? COLORS.primary : COLORS.white}
        trackColor={{ false: COLORS.lightGray, true: COLORS.primaryLight200 }}
        {...WEB_THUMB}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

// The web switch takes the thumb colour of its on state from a prop of its own.
const WEB_THUMB = { activeThumbColor: COLORS.primary };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  section: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.seperatorColor,
  },
  label: {
    ...typography.textRegular,
    flex: 1,
    marginRight: 16,
    fontSize: moderateScale(14),
    color: COLORS.black,
  },
});
