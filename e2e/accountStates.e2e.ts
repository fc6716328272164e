/*
 * Checks the account screen on less common data: transactions in each of several states, an
 * overview that fails, and figures that arrive as texts. The local `start` restarts the app under
 * a scenario and goes on to the loaded account, and `openRow` and `back` move between a row and
 * its details. The test for the failed overview goes its own way, because its fault has to be in
 * place before the account is opened.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { restartSignedIn, signedInApp } from './support/session';
import { settled } from './support/settled';
import { AccountPage } from './pages/account';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

// My account's rows and details for every transaction state, and figures sent as "0" texts.
describe('my account states', () => {
  let app: AppPage;
  let account: AccountPage;
  let shell: ShellPage;
  const restart = signedInApp((opened) => {
    app = opened;
    account = new AccountPage(opened.page);
    shell = new ShellPage(opened.page);
  });

  // Ends on a loaded account, so it suits only scenarios whose overview succeeds.
  async function start(scenario: string) {
    await restart(scenario);
    await account.open();
    await account.waitForLoad();
  }

  async function openRow(index: number) {
    await account.el(`account.transactions.row.${index}`).click();
    await shell.waitForScreen('TransactionDetail');
  }

  // Waits for the account screen, so the next `openRow` starts from the list and not from the
  // details being left.
  async function back() {
    await shell.header('back').click();
    await shell.waitForScreen('MyAccount');
  }

  const detailText = () => account.el('screen.TransactionDetail').innerText();

  it('shows confirmed, pending and missing transactions with their own rows and journeys', () =>
    withFailureShot(app, 'account-states', async () => {
      await start('signedInEveryStatus');
      // Whole rupees of the amount, plus those of a bonus above 0.
      const amounts = [0, 1, 2].map((i) =>
        account.el(`account.transactions.row.${i}.amount`).innerText(),
      );
      // `Promise.all` keeps the rows in order. The details below give row 0 a bonus of ₹25.5,
      // which counts as 25, so the other 12 of its ₹37.00 come from the amount. Row 2's bonus of
      // ₹10 makes up its whole ₹10.00.
      expect(await Promise.all(amounts)).toEqual(['₹37.00', '₹8.00', '₹10.00']);

      await openRow(0);
      expect(await account.el('account.detail.chip').innerText()).toBe('Confirmed');
      // `\s*` allows for whatever white space the layout puts between a label and its figure.
      expect(await detailText()).toMatch(/Zanvoro Bonus\s*₹25\.5/);
      expect(await detailText()).toMatch(/Order Amount\s*₹349\.99/);
      expect(await account.el('account.detail.date').innerText()).toMatch(
        /Cashback Confirmed Date\s*10 Jan 2027/,
      );
      await account.el('account.detail.more').click();
      expect(await account.el('account.detail.step.4').innerText()).toMatch(
        /Cashback confirmed[\s\S]*10 Jan 2027/,
      );
      await back();

      await openRow(1);
      expect(await account.el('account.detail.chip').innerText()).toBe('Pending');
      expect(await detailText()).not.toContain('Zanvoro Bonus');
      expect(await account.el('account.detail.date').innerText()).toMatch(
        /Cashback Confirmation Expected Date\s*15 Mar 2027/,
      );
      // Opened fresh, the journey starts closed; two steps fill two of its five rows.
      expect(await app.page.getByTestId('account.detail.journey').count()).toBe(0);
      await account.el('account.detail.more').click();
      expect(await account.el('account.detail.step.1').innerText()).toContain('Order tracked');
      // Indices start at 0: step 1 is the second and last filled row, while step 3 is drawn but
      // holds no text.
      expect((await account.el('account.detail.step.3').innerText()).trim()).toBe('');
      await settled(app.page);
      await app.screenshot('account-detail-two-steps');
      await back();

      await openRow(2);
      expect(await account.el('account.detail.chip').innerText()).toBe('Missing Pending');
      expect(await detailText()).toMatch(/Zanvoro Bonus\s*₹10/);
    }));

  it('a failed overview offers Retry in place of the figures, and Retry brings them', () =>
    withFailureShot(app, 'account-failed', async () => {
      // The local `start` would open the account at once and wait for a load that can't come here.
      await restartSignedIn(app);
      await shell.waitForScreen('HomeScreen');
      // Down until cleared: however often the screen asks on its way in, it meets the failure.
      await backend.fault({ path: '/api/balance/overview', status: 500 });
      await account.open();
      await account.el('account.error.retry').waitFor(WAIT);
      // `count()` doesn't wait, so it is read after Retry has shown; a zero any earlier would
      // prove nothing.
      expect(
        await app.page.locator('[data-testid="account.withdraw.amount"]:visible').count(),
      ).toBe(0);
      expect(await app.page.locator('[data-testid="account.empty"]:visible').count()).toBe(0);
      await settled(app.page);
      await app.screenshot('account-failed');
      // Cleared before the click, or Retry would meet the same 500 again.
      await backend.clearFaults();
      await account.el('account.error.retry').click();
      await account.waitForLoad();
      expect(await account.el('account.withdraw.amount').innerText()).toBe('₹2012.40');
    }));

  it('takes figures sent as "0" texts as figures: every summary card shows ₹0.00', () =>
    withFailureShot(app, 'account-zero-texts', async () => {
      await start('signedInZeroTexts');
      expect(await account.el('account.withdraw.amount').innerText()).toBe('₹0.00');
      await account.el('account.withdraw.info').click();
      await account.el('account.summary').waitFor(WAIT);
      expect(await account.el('account.summary.available').innerText()).toBe('₹0.00');
      for (const card of ['amazon', 'flipkart', 'others']) {
        const text = await account.el(`account.summary.card.${card}`).innerText();
        expect(text).toContain('₹0.00');
        // ₹0.00 in one place doesn't rule out a bad sum elsewhere on the card, so `NaN` is looked
        // for as well.
        expect(text).not.toContain('NaN');
      }
    }));
});
