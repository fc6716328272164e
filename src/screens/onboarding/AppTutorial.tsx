/*
 * Shows the tutorial web page and turns what it reports into navigation. Messages from the page
 * pass through `tutorialAction`, which decides between going back and finishing at Home, while the
 * page's history state decides what the back key does. The screen keeps no tutorial progress of
 * its own.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrowserView } from '../../components/webView/BrowserView';
import { originOf, type BrowserViewHandle } from '../../components/webView/browserViewTypes';
import { COLORS } from '../../components/theme/colors';
import { apiClient } from '../../core/apiClient';
import { ENDPOINT } from '../../core/endpoints';
import { makeRefreshKey, navigateResetToHome } from '../../core/navigationService';
import type {
  AccountStackParamList,
  BottomStackParamList,
  SharedScreenProps,
} from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { tutorialAction, tutorialAddress } from './tutorialRules';

type Props = SharedScreenProps<AccountStackParamList & BottomStackParamList, 'AppTutorial'>;

/**
 * Worked out once at load; the view's address and the origin allowed to send messages both come
 * from it, so they can't drift apart.
 */
const PAGE = tutorialAddress();
// Only the tutorial page itself may steer the screen.
const PAGE_ORIGINS = [originOf(PAGE)];

/** Tells the back end the tutorial has been seen; nobody waits for it, a failure is dropped. */
function userSeenTutorialApi(): void {
  // The catch keeps a failed request from surfacing as an unhandled rejection, since the caller
  // holds no promise.
  apiClient.put(ENDPOINT.tutorialSeen(), { isAppTutorialVideoSeen: true }).catch(() => undefined);
}

// The service's tutorial page, full screen. The tab bar under it is hidden by the tab's own rule.
export function AppTutorial({ navigation }: Props) {
  const page = useRef<BrowserViewHandle>(null);
  // Fed by the page through `onCanGoBack`; false until the page reports history, so an early back
  // press leaves the screen.
  const [canGoBack, setCanGoBack] = useState(false);

  useBackHandler(() => {
    if (canGoBack) page.current?.goBack();
    else navigation.goBack();
    // Reports the press as handled in both cases, so nothing else acts on it and goes back a
    // second time.
    return true;
  });

  const onMessage = (text: string) => {
    // Text that gives neither action falls through both tests and changes nothing.
    const action = tutorialAction(text);
    if (action === 'later') navigation.goBack();
    if (action === 'finish') {
      // The reset comes first and the request is not awaited, so a slow or failed reply can't hold
      // the user on this screen.
      navigateResetToHome(navigation, {
        isRefreshHome: true,
        refreshKey: makeRefreshKey(),
        bonusUtmModification: {},
      });
      userSeenTutorialApi();
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen.AppTutorial">
      <BrowserView
        ref={page}
        uri={PAGE}
        messageOrigins={PAGE_ORIGINS}
        onMessage={onMessage}
        onCanGoBack={setCanGoBack}
        title="App tutorial"
        testID="tutorial.page"
        style={styles.page}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
});
