import { ShellPage } from '../pages/shell';
import { isVisible, until, visible } from './support';
import type { FlowContext, FlowRow } from './types';

// The catalogue screens' main loads: categories, a sub-category, all stores, search and
// favourites. Each settles on its content or on its error state with Retry; a reply without its
// list (an empty 200, lists missing) is no answer, never "no stores".

type Screen = {
  name: string;
  paths: FlowRow['paths'];
  prepare?: (ctx: FlowContext) => Promise<void>;
  open: (ctx: FlowContext) => Promise<void>;
  /** The test ids of its content and of its error state (whose Retry is `<error>.retry`). */
  content: string;
  error: string;
};

async function hook(ctx: FlowContext, name: string): Promise<void> {
  await ctx.page.waitForFunction(
    (wanted) => (window.__zanvoro?.platform.listenerCount(wanted) ?? 0) > 0,
    name,
  );
  await ctx.page.evaluate((wanted) => window.__zanvoro?.platform.emit(wanted), name);
}

function row(screen: Screen): FlowRow {
  const shownOf = async (ctx: FlowContext) =>
    (await isVisible(ctx.page, screen.content))
      ? 'content'
      : (await isVisible(ctx.page, screen.error))
        ? 'error'
        : null;
  return {
    name: screen.name,
    paths: screen.paths,
    prepare: screen.prepare,
    async run(ctx) {
      await screen.open(ctx);
      if (ctx.outcome === 'signedOut') await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
    },
    async check(ctx) {
      if (ctx.outcome === 'signedOut') return;
      const shown = await until(
        () => shownOf(ctx),
        (state) => state !== null,
        ctx.requestTimeoutMs * 3 + 5000,
      );
      expect(shown).toBe(ctx.outcome === 'works' ? 'content' : 'error');
    },
    async recover(ctx) {
      if ((await shownOf(ctx)) === 'error') {
        await ctx.page.getByTestId(`${screen.error}.retry`).locator('visible=true').first().click();
      }
      await visible(ctx.page, screen.content);
    },
  };
}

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
    open: (ctx) => hook(ctx, 'test:openStores'),
    content: 'stores.tabs.0',
    error: 'stores.error',
  }),
  row({
    name: 'store search',
    paths: [{ path: '/api/deal-retailer/search-retailer' }],
    open: (ctx) => hook(ctx, 'test:openSearch'),
    content: 'search.initial.0',
    error: 'search.error',
  }),
  row({
    name: 'favourites',
    paths: [{ path: '/api/deal-retailer/favourite-retailers', method: 'POST' }],
    open: (ctx) => hook(ctx, 'test:openFavorites'),
    content: 'favorites.viewAll',
    error: 'favorites.error',
  }),
];
