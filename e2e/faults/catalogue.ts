import { ShellPage } from '../pages/shell';
import { emitHook, screenRow, visible, type ScreenLoad } from './support';
import type { FlowContext, FlowRow } from './types';

// The catalogue screens' main loads: categories, a sub-category, all stores, search and
// favourites. Each settles on its content or on its error state with Retry; a reply without its
// list (an empty 200, lists missing) is no answer, never "no stores".

/** A screen row that, when the session ends, also waits for the app to reach Welcome. */
const row = (screen: ScreenLoad): FlowRow =>
  screenRow({
    ...screen,
    async open(ctx) {
      await screen.open(ctx);
      if (ctx.outcome === 'signedOut') await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
    },
  });

const openCategories = (ctx: FlowContext) => new ShellPage(ctx.page).tab('category').click();

export const FLOWS: FlowRow[] = [
  row({
    name: 'categories',
    paths: [{ path: '/api/deal-retailer/category/master-category' }],
    open: openCategories,
    content: 'category.strip.0',
    error: 'category.error',
  }),
  row({
    name: 'sub-category',
    paths: [
      { path: '/api/deal-retailer/category/sub-category-from-masterCategory', method: 'POST' },
    ],
    async prepare(ctx) {
      await openCategories(ctx);
      await visible(ctx.page, 'category.sub.0');
    },
    open: (ctx) => ctx.page.getByTestId('category.sub.0').locator('visible=true').first().click(),
    content: 'subCategory.store.0',
    error: 'subCategory.error',
  }),
  row({
    name: 'all stores',
    paths: [{ path: '/api/deal-retailer/all-store' }],
    open: (ctx) => emitHook(ctx.page, 'test:openStores'),
    content: 'stores.tabs.0',
    error: 'stores.error',
  }),
  row({
    name: 'store search',
    paths: [{ path: '/api/deal-retailer/search-retailer' }],
    open: (ctx) => emitHook(ctx.page, 'test:openSearch'),
    content: 'search.initial.0',
    error: 'search.error',
  }),
  row({
    name: 'favourites',
    paths: [{ path: '/api/deal-retailer/favourite-retailers', method: 'POST' }],
    open: (ctx) => emitHook(ctx.page, 'test:openFavorites'),
    content: 'favorites.viewAll',
    error: 'favorites.error',
  }),
];
