/*
 * Takes the specs through the help-and-support screens, from the hub to claims, tickets and the
 * chat. Navigation is handed to a ShellPage on the same browser page, and the methods here work on
 * the screen it has brought up. fillClaim() combines the sheet and file-box helpers but does not
 * submit the claim, so a spec can still look at the form first.
 */
import type { Locator } from 'playwright-core';

import { BasePage, WAIT, emitWhenReady } from './base';
import { ShellPage } from './shell';

/**
 * The shape Playwright's setFiles takes for a file held in memory, so no file on disk is needed.
 */
export type PickedFixture = { name: string; mimeType: string; buffer: Buffer };

/** The help-and-support screens: hub, FAQs, claim, ticket, lists, chat. */
export class SupportPage extends BasePage {
  readonly shell = new ShellPage(this.page);

  async openHubFromDrawer(): Promise<void> {
    await this.shell.openDrawer();
    await this.shell.drawerRow('Help & Support').click();
    await this.shell.waitForScreen('HelpAndSupport');
    // The new screen can be up while the drawer is still sliding over it, and a press made then
    // could hit the drawer.
    await this.shell.waitForDrawerClosed();
  }

  /** Opens a screen of the help stack the way another feature does. */
  async openHelp(screen: string, params?: object): Promise<void> {
    await emitWhenReady(this.page, 'test:openHelp', screen, params);
    await this.shell.waitForScreen(screen);
  }

  topic(index: number): Locator {
    return this.el(`support.hub.topic.${index}`);
  }

  /** Presses a file box (or the chat's clip) and hands the browser's file chooser a file. */
  async pick(testId: string, file: PickedFixture): Promise<void> {
    // The wait is set up before the press, because a chooser that opened during the click would
    // otherwise be missed.
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser', WAIT),
      this.el(testId).click(),
    ]);
    await chooser.setFiles(file);
  }

  alertTitle(): Locator {
    return this.page.getByTestId('dialog.alert.title');
  }

  async closeAlert(): Promise<void> {
    await this.page.getByTestId('dialog.alert.button0').click();
    await this.page.getByTestId('dialog.alert.box').waitFor({ state: 'detached', ...WAIT });
  }

  async chooseInSheet(label: string, search?: string): Promise<void> {
    // An empty string still clears the search box; leaving the argument out does not touch it.
    if (search !== undefined) await this.el('dropdown.list.search').fill(search);
    await this.page
      .locator('[data-testid^="dropdown.list.item"]')
      .filter({ hasText: label })
      .first()
      .click();
    // hasText matches part of a label in any case and the first match is taken, so a label needs a
    // search narrow enough to put it first.
    await this.page.getByTestId('sheet.modal.content').waitFor({ state: 'detached', ...WAIT });
  }

  async fillClaim(file: PickedFixture): Promise<void> {
    await this.el('support.claim.retailer').click();
    await this.chooseInSheet('Amazon', 'AMAZ');
    await this.el('support.claim.orderId').fill('OD-1001');
    await this.el('support.claim.amount').fill('1499');
    await this.el('support.claim.product').fill(' kurta ');
    await this.pick('support.claim.invoice', file);
    // The file's name under the box shows that the form has taken the file.
    await this.el('support.claim.invoice.name').getByText(file.name).waitFor(WAIT);
  }

  submitEnabled(testId: string): Promise<boolean> {
    // A missing aria-disabled counts as enabled. The state is read once, without waiting for it to
    // change.
    return this.el(testId).evaluate((node) => node.getAttribute('aria-disabled') !== 'true');
  }

  /** A ticket tab's title, once it reads `expected` (when given). */
  async tabTitle(key: 'active' | 'resolved', expected?: string): Promise<string> {
    const tab = this.el(`tabs.bar.${key}`);
    if (expected) {
      // The counts in a title may arrive late, so the text is awaited here; without expected, the
      // title is read as it stands.
      await this.page
        .locator(`[data-testid="tabs.bar.${key}"]:visible`, { hasText: expected })
        .first()
        .waitFor(WAIT);
    }
    return tab.innerText();
  }

  chatBubbles(kind: 'mine' | 'support'): Locator {
    // Text bubbles and images come as one list in document order, so a count covers both.
    return this.page.locator(
      `[data-testid="support.chat.bubble.${kind}"]:visible, [data-testid="support.chat.image.${kind}"]:visible`,
    );
  }

  async menu(option: 'resolve' | 'info'): Promise<void> {
    await this.el('support.chat.header.menu').click();
    await this.page.getByTestId(`support.chat.menu.${option}`).click();
  }
}
