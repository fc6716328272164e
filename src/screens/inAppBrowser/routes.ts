import { lazyScreen } from '../../navigation/lazyScreen';

// The web view (and its info sheet) load with the first store opened in the app.
export const InAppBrowsing = lazyScreen(
  () => import('./InAppBrowsing').then((m) => m.InAppBrowsing),
  'InAppBrowsing',
);
