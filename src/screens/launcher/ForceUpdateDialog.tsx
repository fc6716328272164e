import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import FormButton from '../../components/form/FormButton';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { openStore } from '../../components/dialog/openStore';
import { deviceInfo } from '../../platform/deviceInfo';

export async function onUpdatePress(): Promise<void> {
  const deviceId = await deviceInfo.uniqueId();
  void pushWebEnagageEvent(EVENT_NAMES.APP_UPDATE, {
    Version: deviceInfo.buildNumber(),
    DeviceID: deviceId,
  });
  void openStore();
}

/** The update sheet's content; the sheet itself can't be closed. */
export default function ForceUpdateDialog() {
  return (
    <View style={styles.block} testID="launcher.update.sheet">
      <Text style={styles.heading}>New Update Available !</Text>
      <FormButton
        title="Update"
        onPress={() => void onUpdatePress()}
        btnStyle={styles.button}
        testID="launcher.update.button"
        accessibilityLabel="Update"
      />
    </View>
  );
}

const keepOpen = () => undefined;

/** The sheet that holds the app at its update: it slides up once mounted and can't be closed. */
export function ForceUpdateSheet() {
  const [shown, setShown] = useState(false);
  // Mounted hidden, then shown: it slides up as it did when it waited hidden in the launcher.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- one flip, on mount only
  useEffect(() => setShown(true), []);
  return (
    <CustomModalBottomSheet
      isVisible={shown}
      onClose={keepOpen}
      accessibilityLabel="New Update Available !"
    >
      <ForceUpdateDialog />
    </CustomModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  block: {
    height: verticalScale(150),
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(20),
  },
  heading: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  button: { minWidth: scale(160) },
});
