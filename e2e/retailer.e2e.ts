import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn } from './support/session';
import { InAppBrowserPage, RetailerPage } from './pages/retailer';

const WAIT = { timeout: 15000 };

async function openedCalls(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    (window.__zanvoro?.platform.calls('opener', 'openURL') ?? []).map((call) => String(call.args[0])),
  );
}

async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openRetailer(app: AppPage, slug: string): Promise<RetailerPage> {
  await app.page.goto(new URL(`/retailer/${slug}`, app.page.url()).toString());
  const retailer = new RetailerPage(app.page);
  return retailer;
}

describe('retailer page and the road to the store', () => {
  let app: AppPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
  });
  afterAll(() => app?.close());

  it('shows the offer, tabs, filter and coupons, and goes out through the tracked link', () =>
    withFailureShot(app, 'retailer-flow', async () => {
      const retailer = await openRetailer(app, 'amazon');
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('Amazon');
      await app.screenshot('retailer-top');

      await retailer.tab('coupons');
      await retailer.couponRows().first().waitFor(WAIT);
      await retailer.copyCoupon(1);
      await retailer.el('retailer.coupons.copy.1').getByText('COPIED').waitFor(WAIT);
      expect(await retailer.el('retailer.coupons.copy.0').innerText()).toContain('USE CODE');
      const clipboard = await app.page.evaluate(() => navigator.clipboard.readText());
      expect(clipboard.length).toBeGreaterThan(0);

      await retailer.tab('deals');
      const allDeals = await retailer.dealCards().count();
      await retailer.chooseUsers('new');
      expect(await retailer.el('retailer.filter.pill').innerText()).toContain('New User');
      expect(await retailer.dealCards().count()).toBeLessThan(allDeals);
      await retailer.chooseUsers('all');
      expect(await retailer.dealCards().count()).toBe(allDeals);

      await retailer.el('retailer.floatingBar').waitFor({ state: 'visible', ...WAIT });
      await app.screenshot('retailer-scrolled-floating-bar');

      await retailer.openTerms();
      await app.screenshot('retailer-terms-sheet');
      await retailer.closeTerms();

      await retailer.tab('coupons');
      await retailer.openCoupon(0);
      await app.screenshot('retailer-coupon-sheet');
      await retailer.el('retailer.coupon.useCode').click();
      await retailer.overlay().waitFor({ state: 'detached', ...WAIT });
      const opened = await waitFor(() => openedCalls(app), (links) => links.length > 0);
      expect(opened.pop()).toMatch(/\/shop\/amazon\?click=/);

      const log = await backend.requests();
      const out = log.filter((r) => r.path.endsWith('/gotostore/v2/deeplink')).pop();
      expect(out?.body).toMatchObject({ advertisingId: 'coid', requestType: 'id', catId: '' });
      expect(app.errors).toEqual([]);
    }));
});
