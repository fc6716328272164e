import { STAND_IN_OTP } from '../../backend/src/routes/withdraw';
import { WithdrawPage } from '../pages/withdraw';
import { backend } from './backend';
import type { AppPage } from './browser';
import { settled } from './settled';
import { signedInApp } from './session';

const WAIT = { timeout: 15000 };
export const WITHDRAW_PATH = '/api/balance/withdraw';

/** POST requests the back end logged under `path`. */
export async function posts(path: string) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(path));
}

/**
 * The withdrawal files' set-up: one signed-in app for the describe block (handed to `ready` with
 * its page object) and the steps a user takes through the withdrawal screens.
 */
export function withdrawFlow(ready: (app: AppPage, withdraw: WithdrawPage) => void) {
  let app: AppPage;
  let withdraw: WithdrawPage;
  const restart = signedInApp((opened) => {
    app = opened;
    withdraw = new WithdrawPage(opened.page);
    ready(app, withdraw);
  });

  /** A fresh signed-in start, then the scenario, then the list. */
  async function start(scenario: string, before?: () => Promise<unknown>) {
    await restart(scenario);
    await before?.();
    await withdraw.open();
  }

  async function openBankForm(scenario = 'withdrawModes') {
    await start(scenario);
    await withdraw.openForm('bank-transfer');
  }

  /** A form that passes, its account and holder typed with what the form filters out. */
  const fillValidBank = (amount = '300') =>
    withdraw.fillValidBank({ account: 'ab123456789012', holder: '  Asha Verma1', amount });

  /** Pictures at 390 and 360 points once a dialog's fade has ended, from the top of the page. */
  async function shot(name: string) {
    await settled(app.page);
    await app.page.evaluate(() => window.scrollTo(0, 0));
    await app.screenshot(name);
    const size = app.page.viewportSize();
    await app.page.setViewportSize({ width: 360, height: 760 });
    await settled(app.page);
    await app.screenshot(`${name}-360`);
    if (size) await app.page.setViewportSize(size);
  }

  async function throughOtp() {
    await withdraw.otp().waitFor(WAIT);
    await withdraw.enterOtp(STAND_IN_OTP);
    await withdraw.verify().click();
  }

  return { restart, start, openBankForm, fillValidBank, shot, throughOtp };
}
