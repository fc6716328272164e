import type { Frame, Locator } from 'playwright-core';

import { settled } from '../support/settled';
import { BasePage, WAIT } from './base';
import { ShellPage } from './shell';

/** The profile editor with its deletion flow, the settings and About Us. */
export class ProfilePage extends BasePage {
  readonly shell = new ShellPage(this.page);

  /** My account → "Edit Profile", once the profile has filled the form. */
  async open(): Promise<void> {
    await this.shell.tab('account').click();
    await this.shell.waitForScreen('MyAccount');
    await this.el('account.head.edit').click();
    await this.shell.waitForScreen('EditProfile');
  }

  /** A text field's input, by the field's test id. */
  input(field: string): Locator {
    return this.el(`profile.basic.${field}`);
  }

  /** The text a dropdown or date field shows (its value or its placeholder), not its title. */
  async fieldText(field: string): Promise<string> {
    const shown = await this.el(`profile.basic.${field}`).innerText();
    return shown.split('\n')[0];
  }

  async choose(field: string, label: string): Promise<void> {
    await this.el(`profile.basic.${field}`).click();
    await this.waitFor('profile.sheet');
    await this.el('profile.sheet').getByText(label, { exact: true }).click();
    await this.el('profile.sheet').waitFor({ state: 'hidden', ...WAIT });
  }

  /** Picks a day in the date picker of `field` ("dob" or "anniversary"). */
  async pickDate(field: string, isoDay: string): Promise<void> {
    await this.el(`profile.basic.${field}`).click();
    await this.waitFor('profile.date');
    await this.page.locator('[data-testid="profile.date.input"]').fill(isoDay);
    await this.el('profile.date.confirm').click();
    await this.el('profile.date').waitFor({ state: 'hidden', ...WAIT });
  }

  async tab(name: 'basic' | 'detail'): Promise<void> {
    await this.el(`profile.tabs.${name}`).click();
    await settled(this.page);
  }

  chip(question: string, caption: string): Locator {
    return this.el(`profile.detail.${question}`).getByRole('button', {
      name: caption,
      exact: true,
    });
  }

  /** Bodies the app posted to `path`, oldest first. */
  async posted(
    requests: () => Promise<{ method: string; path: string; body: unknown }[]>,
    path: string,
  ): Promise<Record<string, unknown>[]> {
    return (await requests())
      .filter((r) => r.method === 'POST' && r.path === path)
      .map((r) => r.body as Record<string, unknown>);
  }

  switchOf(name: 'notification' | 'whatsapp'): Locator {
    return this.page.locator(`[data-testid="settings.${name}.switch"] input`).first();
  }

  /** The About Us page inside its frame, once it has loaded. */
  async aboutFrame(): Promise<Frame> {
    const handle = await this.page.locator('iframe[data-testid="aboutUs.page"]').elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('About Us shows no frame');
    await frame.getByTestId('about.title').waitFor(WAIT);
    return frame;
  }

  async storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }
}
