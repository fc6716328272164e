import '@expo/metro-runtime';
import './src/chunkLoader';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { APP_NAME } from './src/appName';
import KitGallery from './src/components/gallery/KitGallery';
import { showsKitGallery } from './src/components/gallery/galleryRoute';
// Loaded with the entry so that push messages reach the app from its first moment.
import './src/platform/messaging';

AppRegistry.registerComponent(APP_NAME, () => (showsKitGallery() ? KitGallery : App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
