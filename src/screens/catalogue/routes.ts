import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// The feature's routes, each loaded when first opened. Browser tests and the benchmark open the
// store lists as the drawer and the header do; only in web test builds, and registered here so
// the hooks are there before a screen was ever opened.
function openMain(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
    screen: DRAWER_BOTTOM_STACK,
    params: { screen: route, params },
  });
}

if (Platform.OS === 'web' && !isProduction) {
  const { MAIN } = NAVIGATION_ROUTES;
  platformRecorder.on('test:openStores', () => openMain(MAIN.STORES));
  platformRecorder.on('test:openSearch', () => openMain(MAIN.SEARCH));
  platformRecorder.on('test:openFavorites', () =>
    openMain(MAIN.FAVOURITE_STACK, { screen: MAIN.FAVORITES }),
  );
}

export const Category = lazyScreen(() => import('./Category').then((m) => m.Category), 'Category');

export const SubCategory = lazyScreen(
  () => import('./SubCategory').then((m) => m.SubCategory),
  'SubCategory',
);

export const PopularStores = lazyScreen(
  () => import('./PopularStores').then((m) => m.PopularStores),
  'PopularStores',
);

export const Stores = lazyScreen(() => import('./PreHomeStores').then((m) => m.Stores), 'Stores');

export const RetailerSearch = lazyScreen(
  () => import('./RetailerSearch').then((m) => m.RetailerSearch),
  'RetailerSearch',
);

export const Favorites = lazyScreen(
  () => import('./Favorites').then((m) => m.Favorites),
  'Favorites',
);

export const FavoriteAll = lazyScreen(
  () => import('./Favorites').then((m) => m.FavoriteAll),
  'FavoriteAll',
);
