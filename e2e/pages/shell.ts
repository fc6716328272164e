import type { Locator } from 'playwright-core';

import { BasePage, WAIT, onScreen } from './base';

export type TabName = 'home' | 'category' | 'invite' | 'account';

/** `drawer.menu.*` id of a row, as the drawer builds it from the row's label. */
export function drawerRowId(label: string): string {
  const slug = label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `drawer.menu.${slug}`;
}

/** The app's frame: the screen header, the drawer, the bottom tabs and the placeholder screens. */
export class ShellPage extends BasePage {
  /** The copy of a test id on the screen the user sees (see `onScreen`). */
  visible(testId: string): Locator {
    return onScreen(this.page, testId);
  }

  /** A route's screen: a built screen's root (`screen.<route>`) or a placeholder's. */
  screen(route: string): Locator {
    return this.page
      .locator(
        `:is([data-testid="screen.${route}"], [data-testid="placeholder.${route}"]):not([aria-hidden="true"] *)`,
      )
      .locator('visible=true')
      .first();
  }

  async waitForScreen(route: string): Promise<void> {
    await this.screen(route).waitFor({ state: 'visible', ...WAIT });
  }

  /** The params of a route: what its placeholder shows, or what the navigator holds for it. */
  async params(route: string): Promise<Record<string, unknown>> {
    const shown = this.screen(route).getByTestId('placeholder.screen.params');
    if ((await shown.count()) > 0) return JSON.parse(await shown.innerText());
    return this.routeParams(route);
  }

  /** The params the navigator holds for `route` (the focused one of that name first). */
  async routeParams(route: string): Promise<Record<string, unknown>> {
    return this.page.evaluate((name) => {
      const out: { params?: Record<string, unknown> } = {};
      window.__zanvoro?.platform.emit('test:routeParams', name, out);
      return out.params ?? {};
    }, route);
  }

  /** Opens a retailer page over the current screen, as a store card would. */
  async openRetailer(retailerUri = '/retailer/amazon'): Promise<void> {
    await this.page.evaluate(
      (uri) => window.__zanvoro?.platform.emit('test:openRetailer', uri),
      retailerUri,
    );
  }

  /** Opens a festive page in the home stack, as a festive banner would. */
  async openFestive(title: string): Promise<void> {
    await this.page.evaluate(
      (name) => window.__zanvoro?.platform.emit('test:openFestive', name),
      title,
    );
  }

  async openLink(route: string, label = route): Promise<void> {
    await this.visible(`placeholder.link.${label}`).click();
  }

  header(element: 'menu' | 'back' | 'logo' | 'search' | 'title' | 'amount'): Locator {
    return this.visible(`header.bar.${element}`);
  }

  async openDrawer(): Promise<void> {
    await this.header('menu').click();
    await this.page.waitForFunction(
      () => {
        // Edges count from the app's column, which a wide window centres.
        const edge = document.querySelector('[data-testid="app.column"]');
        const left = edge?.getBoundingClientRect().left ?? 0;
        const row = document.querySelector('[data-testid="drawer.menu.home"]');
        const box = row?.getBoundingClientRect();
        return !!box && box.left >= left && box.right > left;
      },
      undefined,
      WAIT,
    );
  }

  /** True while the drawer's rows lie on the screen. */
  async drawerIsOpen(): Promise<boolean> {
    return this.page.evaluate(() => {
      const edge = document.querySelector('[data-testid="app.column"]')?.getBoundingClientRect();
      const row = document.querySelector('[data-testid="drawer.menu.home"]');
      const box = row?.getBoundingClientRect();
      const [left, right] = [edge?.left ?? 0, edge?.right ?? window.innerWidth];
      return !!box && box.right > left && box.left < right && box.width > 0;
    });
  }

  async waitForDrawerClosed(): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const edge = document.querySelector('[data-testid="app.column"]');
        const left = edge?.getBoundingClientRect().left ?? 0;
        const row = document.querySelector('[data-testid="drawer.menu.home"]');
        const box = row?.getBoundingClientRect();
        return !box || box.right <= left || box.width === 0;
      },
      undefined,
      WAIT,
    );
  }

  drawerRow(label: string): Locator {
    return this.page.getByTestId(drawerRowId(label));
  }

  drawerHead(part: 'account' | 'name' | 'available' | 'pending'): Locator {
    return this.page.getByTestId(`drawer.head.${part}`);
  }

  tab(name: TabName): Locator {
    return this.page.getByTestId(`tabs.bar.${name}`);
  }

  async tabBarVisible(): Promise<boolean> {
    return this.tab('home').isVisible();
  }

  async accountTabLabel(): Promise<string> {
    return this.page.getByTestId('tabs.item.account.label').innerText();
  }

  /** How many copies of each tab's item the page holds. */
  async tabItemCounts(): Promise<Record<TabName, number>> {
    const names: TabName[] = ['home', 'category', 'invite', 'account'];
    const counts = await Promise.all(
      names.map((name) => this.page.getByTestId(`tabs.item.${name}`).count()),
    );
    return Object.fromEntries(names.map((name, i) => [name, counts[i]])) as Record<TabName, number>;
  }

  ratingSheet(): Locator {
    return this.page.getByTestId('drawer.rating.sheet');
  }

  ratingButton(which: 'remind' | 'rate'): Locator {
    return this.page.getByTestId(`drawer.rating.${which}`);
  }

  /** One press of the hardware back key. */
  async pressBackKey(): Promise<void> {
    await this.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
  }

  /** Waits until a stand-in has been called with `firstArg` as its first argument. */
  async waitForRecorded(sdk: string, method: string, firstArg: unknown): Promise<void> {
    // Runs in the page: no destructuring, so no compiler helpers are needed there.
    await this.page.waitForFunction(
      (wanted) =>
        (window.__zanvoro?.platform.calls(wanted.sdk, wanted.method) ?? []).some(
          (call) => JSON.stringify(call.args[0]) === wanted.arg,
        ),
      { sdk, method, arg: JSON.stringify(firstArg) },
      WAIT,
    );
  }

  /** Calls the SDK stand-ins recorded so far. */
  async recorded(sdk: string, method?: string): Promise<{ method: string; args: unknown[] }[]> {
    return this.page.evaluate(
      (wanted) => window.__zanvoro?.platform.calls(wanted.sdk, wanted.method) ?? [],
      { sdk, method },
    );
  }
}
