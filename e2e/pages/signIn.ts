import type { Locator } from 'playwright-core';

import { BasePage, WAIT, firstVisible } from './base';

export const SAMPLE = {
  email: 'asha.verma@example.in',
  mobile: '9876543210',
  password: 'Zanvoro@123',
};

/** A newcomer the stand-in does not know: he signs up. */
export const RAVI = { name: 'Ravi Kumar', email: 'ravi.kumar@example.in', mobile: '9123456780' };

/** The welcome screen and its sheets: get-started, login and the sign-up sheets. */
export class SignInPage extends BasePage {
  override el(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  async gone(testId: string): Promise<void> {
    await this.page
      .getByTestId(testId)
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
  }

  /** Switches the web test build to stand in for one phone. */
  async platform(os: 'ios' | 'android'): Promise<void> {
    await this.page.evaluate((name) => window.__zanvoro?.platform.emit('test:platform', name), os);
  }

  async chooseGoogle(choice: unknown): Promise<void> {
    await this.page.evaluate(
      (c) => window.__zanvoro?.platform.emit('test:googleChooser', c),
      choice,
    );
  }

  /** Picks an account in the stand-in's Google chooser sheet: 0 the sample user, 1 a new one. */
  async pickGoogleAccount(index: 0 | 1): Promise<void> {
    await this.waitFor('googleChooser.sheet');
    await this.el(`googleChooser.account.${index}`).click();
    await this.gone('googleChooser.sheet');
  }

  async openGetStarted(): Promise<void> {
    await this.el('welcome.footer.grabOffer').click();
    await this.waitFor('getStarted.sheet');
  }

  async openLogin(): Promise<void> {
    await this.openGetStarted();
    await this.el('getStarted.sheet.login').click();
    await this.waitFor('login.sheet');
  }

  /**
   * The sign-up sheet from Get started, on a phone's build: the web's Google chooser would offer
   * itself over the form.
   */
  async openSignUpOnPhone(): Promise<void> {
    await this.platform('ios');
    await this.openGetStarted();
    await this.el('getStarted.sheet.signup').click();
    await this.waitFor('signUp.sheet');
  }

  /** Resolves once this many identity checks have been answered, counted from the call. */
  identityChecks(count: number): Promise<void> {
    return new Promise((resolve) => {
      let seen = 0;
      const on = (response: { url(): string }) => {
        if (!response.url().includes('/check-identity') || ++seen < count) return;
        this.page.off('response', on);
        resolve();
      };
      this.page.on('response', on);
    });
  }

  /** The sign-up form filled in, once the live checks of the e-mail and the mobile have answered. */
  async fillSignUp(person: typeof RAVI, password: string): Promise<void> {
    await this.el('signUp.form.name.input').fill(person.name);
    await this.el('signUp.form.email.input').fill(person.email);
    await this.el('signUp.form.password.input').fill(password);
    const checked = this.identityChecks(2);
    await this.el('signUp.form.mobile.input').fill(person.mobile);
    await checked;
  }

  async fill(identifier: string, password: string): Promise<void> {
    await this.el('login.form.identifier.input').fill(identifier);
    await this.el('login.form.password.input').fill(password);
  }

  async logIn(): Promise<void> {
    await this.el('login.form.submit').click();
  }

  error(field: 'identifier' | 'password'): Locator {
    return this.el(`login.form.${field}.error`);
  }

  snackbar(): Locator {
    return this.el('core.snackbar.text');
  }

  /** Delivers an SMS to the phone's SMS reader stand-in. */
  async receiveSms(text: string): Promise<void> {
    await this.page.evaluate((sms) => window.__zanvoro?.platform.emit('smsReader:sms', sms), text);
  }

  /** Everything the platform stand-ins were called with, as text. */
  recordedArguments(): Promise<string> {
    return this.page.evaluate(() =>
      JSON.stringify((window.__zanvoro?.platform.calls() ?? []).map((call) => call.args)),
    );
  }

  /** The page's stores: the asynchronous store's keys and the synchronous store's. */
  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }
}
