import '@expo/metro-runtime';
// Before any module makes a style sheet.
import './src/stylesOnFirstUse';
// Loads a screen's chunk on first open; the entry doesn't import `expo`, which would install it.
import 'expo/src/async-require';
import './src/sharedChunk';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { APP_NAME } from './src/appName';
import { showsKitGallery } from './src/components/gallery/galleryRoute';
import { lazyScreen } from './src/navigation/lazyScreen';
import { hideBootSplash } from './src/screens/launcher/bootSplash';
import { beginFirstScreenPrefetch } from './src/screens/launcher/firstScreenPrefetch';
// Loaded with the entry so that push messages reach the app from its first moment.
import './src/platform/messaging';

// The gallery shows every widget, heavy ones included: it loads only at its own address.
const KitGallery = lazyScreen(
  () => import('./src/components/gallery/KitGallery').then((m) => m.default),
  'KitGallery',
);

AppRegistry.registerComponent(APP_NAME, () => {
  if (!showsKitGallery()) return App;
  hideBootSplash();
  return KitGallery;
});

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  // The launcher's fetches start before the root's first draw, which holds the page for a while.
  if (!showsKitGallery()) setTimeout(beginFirstScreenPrefetch, 0);
}
