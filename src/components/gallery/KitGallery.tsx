/*
 * Assembles the whole gallery page: it waits for the fonts, then sets up the gesture, safe area
 * and store providers around the scrolling sections. The sheet host and the global loader sit
 * beside the scroll view, so they do not scroll away with its content.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../../state/store';
import GlobalLoader from '../loaders/GlobalLoader';
import { SheetHost } from '../sheets/sheetHost';
import { COLORS } from '../theme/colors';
import commonStyles from '../theme/commonStyles';
import { useAppFonts } from '../theme/fonts';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import CardsSection from './CardsSection';
import ControlsSection from './ControlsSection';
import LookSection from './LookSection';
import OverlaysSection from './OverlaysSection';
import PicturesSection from './PicturesSection';

// Every shared widget in its states on one page, for looking at the kit in a browser. Not part
// of the app's navigation: development web builds open it at its own path.
export default function KitGallery() {
  const fontsReady = useAppFonts();
  // Nothing is drawn until the fonts are ready, so no example appears in a fallback face.
  if (!fontsReady) return null;
  // The store provider must enclose both the sections and GlobalLoader: the overlays section
  // dispatches the loader actions to this store. Later siblings are drawn above earlier ones,
  // hence the host and loader after the page.
  return (
    <GestureHandlerRootView style={commonStyles.container}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ScrollView style={styles.page} testID="kit.gallery.page">
            <Text style={styles.heading}>Zanvoro UI kit</Text>
            <OverlaysSection />
            <ControlsSection />
            <CardsSection />
            <PicturesSection />
            <LookSection />
          </ScrollView>
          <SheetHost />
          <GlobalLoader />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  heading: {
    ...typography.textExtraBold,
    fontSize: moderateScale(20),
    color: COLORS.black,
    padding: 12,
  },
});
