import type { Locator } from 'playwright-core';

import { BasePage } from './base';

/** Invite and earn (its two tabs) and the referral earnings history. */
export class InvitePage extends BasePage {
  /** Opens the bottom tab; the INVITE tab shows first. */
  async openTab(): Promise<void> {
    await this.page.getByTestId('tabs.bar.invite').click();
    await this.waitFor('invite.link.share');
  }

  async openEarnings(): Promise<void> {
    await this.el('invite.tabs.second').click();
  }

  async openInvite(): Promise<void> {
    await this.el('invite.tabs.first').click();
    await this.waitFor('invite.link.share');
  }

  async linkText(): Promise<string> {
    return (await this.el('invite.link.text').innerText()).trim();
  }

  /** Short links the link service is asked for stay out until released (or fail). */
  async holdShortLinks(): Promise<void> {
    await this.page.evaluate(() => window.__zanvoro?.platform.emit('branch:holdShortLinks'));
  }

  async releaseShortLinks(): Promise<void> {
    await this.page.evaluate(() => window.__zanvoro?.platform.emit('branch:releaseShortLinks'));
  }

  async failShortLinks(count = 1): Promise<void> {
    await this.page.evaluate(
      (n) => window.__zanvoro?.platform.emit('branch:failShortLinks', n),
      count,
    );
  }

  /** What the share sheet was handed so far, in order. */
  async shared(): Promise<unknown[]> {
    return this.page.evaluate(() =>
      (window.__zanvoro?.platform.calls('share', 'share') ?? []).map((call) => call.args[0]),
    );
  }

  /** The referral history's month field and its sheet's rows. */
  monthField(): Locator {
    return this.el('referrals.month');
  }

  monthRow(index: number): Locator {
    return this.el(`dropdown.list.item${index}`);
  }

  referralRows(): Locator {
    return this.page.locator('[data-testid^="referrals.row."]:visible');
  }
}
