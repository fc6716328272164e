import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const Category = lazyScreen(
  () => import('./placeholders').then((m) => m.CategoryPlaceholder),
  'Category',
);

export const SubCategory = lazyScreen(
  () => import('./placeholders').then((m) => m.SubCategoryPlaceholder),
  'SubCategory',
);

export const PopularStores = lazyScreen(
  () => import('./placeholders').then((m) => m.PopularStoresPlaceholder),
  'PopularStores',
);

export const Stores = lazyScreen(
  () => import('./placeholders').then((m) => m.StoresPlaceholder),
  'Stores',
);

export const RetailerSearch = lazyScreen(
  () => import('./placeholders').then((m) => m.RetailerSearchPlaceholder),
  'RetailerSearch',
);

export const Favorites = lazyScreen(
  () => import('./placeholders').then((m) => m.FavoritesPlaceholder),
  'Favorites',
);

export const FavoriteAll = lazyScreen(
  () => import('./placeholders').then((m) => m.FavoriteAllPlaceholder),
  'FavoriteAll',
);
