/*
 * Shows a remote page inside the app under the usual header, with a spinner laid over it until the
 * page reports that loading ended. Each time the screen gains focus it also reports its name to
 * analytics. The page address comes from the service configuration, not from the route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { BrowserView } from '../../components/webView/BrowserView';
import { ServiceConfig } from '../../core/config';
import MainHeader from '../../navigation/header/MainHeader';
import type { BottomStackParamList, ScreenProps } from '../../navigation/types';

type Props = ScreenProps<BottomStackParamList, 'AboutUs'>;

/** The service's About Us page; back leaves the screen rather than the page's history. */
export function AboutUs({ navigation, route }: Props) {
  // Starts true so the spinner is there on the first render; the first load end clears it, and
  // nothing here sets it back to true.
  const [loading, setLoading] = useState(true);

  // The empty dependency list keeps the callback's identity stable; a new function on each render
  // would run the focus effect again, for example when `loading` changes.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.ABOUTUS);
    }, []),
  );

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="screen.AboutUs">
      <MainHeader navigation={navigation} headerTitle="About Us" route={route} />
      <View style={styles.page}>
        <BrowserView
          uri={ServiceConfig.ABOUT_US_URL}
          title="About Us"
          onLoadEnd={() => setLoading(false)}
          testID="aboutUs.page"
        />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={COLORS.primary}
            style={styles.spinner}
            accessibilityLabel="Loading"
            testID="aboutUs.loading"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
