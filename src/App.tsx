import { startTransition, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AlertHost from './components/dialog/AlertHost';
import GlobalLoader from './components/loaders/GlobalLoader';
import { MenuProvider } from './components/menu/MenuHost';
import { SheetHost } from './components/sheets/sheetHost';
import { COLORS } from './components/theme/colors';
import { GestureRoot } from './components/widgets/GestureRoot';
import { PhoneColumn } from './components/widgets/PhoneColumn';
import { RootToastHost } from './components/widgets/toastHosts';
import { installBrowserBack } from './navigation/browserBack';
import RootNavigation from './navigation/RootNavigation';
import { exposeTestHooks } from './platform/testHooks';
import { store } from './state/store';
import { runStartupSteps, silenceWarningOverlay } from './startup';

silenceWarningOverlay();
exposeTestHooks();
installBrowserBack();

export default function App() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => runStartupSteps(), []);
  // The first draw of the whole tree is a transition: React yields to the browser every few
  // milliseconds instead of holding the page for one long task (the page's splash stays up).
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  if (!drawn) return null;

  return (
    <GestureRoot style={styles.root}>
      <PhoneColumn>
        <MenuProvider>
          <SafeAreaProvider>
            <SafeAreaView style={styles.fill}>
              <StatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
              <Provider store={store}>
                <RootNavigation />
                <SheetHost />
                <GlobalLoader />
              </Provider>
              <AlertHost />
              <RootToastHost />
            </SafeAreaView>
          </SafeAreaProvider>
        </MenuProvider>
      </PhoneColumn>
    </GestureRoot>
  );
}

// Its own styles, not the shared sheet's: the web build compiles a whole sheet when its module
// loads, and the start needs only these two.
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column', backgroundColor: COLORS.white },
  fill: { flex: 1 },
});
