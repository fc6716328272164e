import { ShellPage } from '../pages/shell';
import { isVisible, until } from './support';
import type { FlowContext, FlowRow } from './types';

// Home's featured load: a new Home asks for its sections in two batches. A failed request
// leaves its sections out, with nothing false in their place; the next Home fills them.

const BANNER = { path: '/api/deal-retailer/top-banners-coupons', method: 'POST' };
const TOP_STORES = { path: '/api/deal-retailer/top-stores-with-deal' };
const OVERVIEW = { path: '/api/balance/overview', query: { where: 'dashboard' } };

/** Sections the faulted requests feed; every other section still draws. */
const FED = [
  'TopBanners',
  'ShopBycategory',
  'TopCashbackStores',
  'TransactionHistory',
  'TopStoresAndDeals',
];

const sectionShown = (ctx: FlowContext, name: string) =>
  ctx.page.evaluate(
    (id) => document.querySelector(`[data-testid="home.section.${id}"]`) !== null,
    name,
  );

/** A new Home, and the wait until both of its batches have been drawn. */
async function newHome(ctx: FlowContext): Promise<void> {
  // The Home being replaced is marked, so its sections are never taken for the new one's.
  await ctx.page.evaluate(() => {
    document
      .querySelectorAll('[data-testid="home.featured"]')
      .forEach((node) => node.setAttribute('data-replaced', 'true'));
    window.__zanvoro?.platform.emit('test:resetHome');
  });
  if (ctx.outcome === 'signedOut') {
    await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
    return;
  }
  // The wishlist is not faulted: its row shows once the second batch is in.
  await until(
    () =>
      ctx.page.evaluate(
        () =>
          document.querySelector('[data-replaced]') === null &&
          document.querySelector('[data-testid="home.section.Favourite"]') !== null,
      ),
    (shown) => shown,
    ctx.requestTimeoutMs * 6 + 10000,
  );
}

const featuredLoad: FlowRow = {
  name: 'Home featured load',
  paths: [BANNER, TOP_STORES, OVERVIEW],
  run: newHome,
  async check(ctx) {
    if (ctx.outcome === 'signedOut') return;
    const shown = await Promise.all(FED.map((name) => sectionShown(ctx, name)));
    expect(shown).toEqual(FED.map(() => ctx.outcome === 'works'));
    expect(await isVisible(ctx.page, 'home.section.BottomStaticButtons')).toBe(true);
    const text = await ctx.page.evaluate(
      () => document.querySelector('[data-testid="home.featured"]')?.textContent ?? '',
    );
    expect(text).not.toMatch(/undefined|NaN|₹0\.00/);
  },
  async recover(ctx) {
    await newHome({ ...ctx, outcome: 'works' });
    for (const name of FED) expect(await sectionShown(ctx, name)).toBe(true);
  },
};

export const FLOWS: FlowRow[] = [featuredLoad];
