import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn } from './support/session';
import { DealPage } from './pages/deals';
import { RetailerPage } from './pages/retailer';

const WAIT = { timeout: 15000 };

async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function recorded(app: AppPage, sdk: string, method: string): Promise<unknown[][]> {
  return app.page.evaluate(
    (wanted) =>
      (window.__zanvoro?.platform.calls(wanted.sdk, wanted.method) ?? []).map((c) => c.args),
    { sdk, method },
  );
}

const HARMLESS = ['The document is sandboxed', 'status of 500', 'status of 404'];
const pageErrors = (app: AppPage) =>
  app.errors.filter((text) => !HARMLESS.some((part) => text.includes(part)));

describe('deal page', () => {
  let app: AppPage;
  let deal: DealPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    await app.page
      .getByTestId('tabs.bar.home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await backend.reset('signedInDealStates');
    deal = new DealPage(app.page);
  });
  afterAll(() => app?.close());
  beforeEach(() => {
    app.errors.length = 0;
  });

  it('opens from a retailer deal card with its rows, sheet and bar', () =>
    withFailureShot(app, 'deal-flow', async () => {
      await app.page.evaluate(() =>
        window.__zanvoro?.platform.emit('test:openRetailer', '/retailer/amazon'),
      );
      const retailer = new RetailerPage(app.page);
      await retailer.waitForOffer();
      await retailer.el('retailer.deals.card.0').click();
      await deal.waitForPrices();
      expect(await deal.title()).toBe('boAt Rockerz 450 Headphones');
      expect(await deal.el('deal.header.title').innerText()).toBe('Amazon');
      await deal.el('deal.top.card.0').waitFor(WAIT);
      await deal.el('deal.stores.card.0').waitFor(WAIT);
      await app.screenshot('deal-70');
      expect(await app.page.getByTestId('deal.header.share').count()).toBe(0);

      await deal.scrollBy(700);
      await deal.el('deal.bar').waitFor(WAIT);
      await app.screenshot('deal-bar');
      await deal.scrollToTop();
      await app.page.getByTestId('deal.bar').waitFor({ state: 'detached', ...WAIT });

      await deal.dragSheetUp();
      await deal.el('deal.header.share').waitFor(WAIT);
      await app.screenshot('deal-100');
      expect(pageErrors(app)).toEqual([]);
    }));
});
