import { STAND_IN_OTP, STAND_IN_OTP_UNACCEPTED } from '../backend/src/routes/withdraw';
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn, signedInApp } from './support/session';
import { ShellPage } from './pages/shell';
import { WithdrawPage } from './pages/withdraw';

const WAIT = { timeout: 15000 };
const WITHDRAW_PATH = '/api/balance/withdraw';

async function posts(path: string) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(path));
}

describe('withdrawals', () => {
  let app: AppPage;
  let withdraw: WithdrawPage;
  const restart = signedInApp((opened) => {
    app = opened;
    withdraw = new WithdrawPage(opened.page);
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
    await app.page.waitForTimeout(400);
    await app.page.evaluate(() => window.scrollTo(0, 0));
    await app.screenshot(name);
    const size = app.page.viewportSize();
    await app.page.setViewportSize({ width: 360, height: 760 });
    await app.page.waitForTimeout(200);
    await app.screenshot(`${name}-360`);
    if (size) await app.page.setViewportSize(size);
  }

  async function throughOtp() {
    await withdraw.otp().waitFor(WAIT);
    await withdraw.enterOtp(STAND_IN_OTP);
    await withdraw.verify().click();
  }

  describe('mode list', () => {
    it('shows the default rows until the modes arrive, then amounts, badges and the lock', () =>
      withFailureShot(app, 'withdraw-list', async () => {
        await start('withdrawModes', () =>
          backend.fault({ path: '/api/balance/user-withdraw-data', delayMs: 1500, times: 1 }),
        );
        expect(await withdraw.row('e-vouchers').innerText()).toContain('E-VOUCHERS');
        expect(await withdraw.rowOpacity('bank-transfer')).toBeCloseTo(0.4);
        expect(await withdraw.rowPart('bank-transfer', 'amount').count()).toBe(0);
        // Nothing has loaded the account overview: no false figure in the corner.
        expect(await withdraw.headerAmount().innerText()).toBe('—');

        await withdraw.rowPart('bank-transfer', 'amount').waitFor(WAIT);
        expect(await withdraw.rowPart('e-vouchers', 'amount').innerText()).toBe('₹2644.10');
        expect(await withdraw.rowPart('bank-transfer', 'amount').innerText()).toBe('₹2012.40');
        expect(await withdraw.rowPart('bank-transfer', 'text').innerText()).toBe(
          'Redemption Available for BANK TRANSFER',
        );
        expect(await withdraw.rowPart('e-vouchers', 'badge').innerText()).toBe('+5% Bonus');
        expect(await withdraw.rowPart('bank-transfer', 'badge').innerText()).toBe(
          '-2% Processing Fee',
        );
        expect(await withdraw.rowOpacity('bank-transfer')).toBe(1);
        await withdraw.el('withdraw.list.message').waitFor(WAIT);
        await shot('withdraw-list');
      }));

    it('draws no amount until the balance lands; a failed balance load offers Retry', async () => {
      // A start whose every balance request fails (the drawer asks for one at start-up too). The
      // drawer's request must still be out when the list opens, well over a second after Home.
      const own = await openSignedIn('/', 'withdrawModes', () =>
        backend.fault({ path: '/api/balance/balance', status: 500, delayMs: 6000, times: 10 }),
      );
      const list = new WithdrawPage(own.page);
      try {
        await withFailureShot(own, 'withdraw-balance-failed', async () => {
          await own.page
            .getByTestId('tabs.bar.home')
            .first()
            .waitFor({ state: 'visible', ...WAIT });
          await list.open();
          // Still out: a dash where the amount goes, and the row takes no tap.
          expect(await list.rowPart('bank-transfer', 'amount').innerText()).toBe('—');
          await list.row('bank-transfer').click();
          expect(await own.page.getByTestId('withdraw.locked').count()).toBe(0);

          await list.el('withdraw.error').waitFor(WAIT);
          expect(await list.el('screen.WithDraw').innerText()).not.toContain('₹0.00');
          await own.page.waitForTimeout(400);
          await own.screenshot('withdraw-balance-failed');
          await backend.clearFaults();
          await list.el('withdraw.error.retry').click();
          await list.rowPart('bank-transfer', 'text').waitFor(WAIT);
          expect(await list.rowPart('bank-transfer', 'amount').innerText()).toBe('₹2012.40');
        });
      } finally {
        await own.close();
      }
    });

    it('opens the lock dialog for a mode with a request in progress', () =>
      withFailureShot(app, 'withdraw-locked', async () => {
        await start('withdrawBankLocked');
        await withdraw.rowPart('bank-transfer', 'amount').waitFor(WAIT);
        expect(await withdraw.rowOpacity('bank-transfer')).toBeCloseTo(0.4);
        expect(await withdraw.rowPart('bank-transfer', 'badge').count()).toBe(0);
        await withdraw.row('bank-transfer').click();
        expect(await withdraw.el('withdraw.locked.text').innerText()).toBe(
          'This mode is locked for you since a similar request is currently active !',
        );
        await withdraw.el('withdraw.locked.ok').click();
        await withdraw.el('withdraw.locked').waitFor({ state: 'hidden', ...WAIT });
        expect(await withdraw.el('screen.WithDraw').isVisible()).toBe(true);
      }));
  });

  describe('bank transfer', () => {
    it('filters the inputs, sums up, checks in order, then withdraws after the OTP', () =>
      withFailureShot(app, 'withdraw-bank', async () => {
        await openBankForm();
        await fillValidBank('25');
        expect(await withdraw.field('account').inputValue()).toBe('123456789012');
        expect(await withdraw.field('holder').inputValue()).toBe('Asha Verma');
        expect(await withdraw.field('ifsc').inputValue()).toBe('hdfc0001234');
        await withdraw.field('amount').fill('');
        expect(await withdraw.el('withdraw.bank.summary').count()).toBe(0);
        expect(await withdraw.transferButton().getAttribute('aria-disabled')).toBe('true');

        await withdraw.field('amount').fill('1,000.50');
        expect(await withdraw.field('amount').inputValue()).toBe('1000.50');
        await withdraw.field('amount').fill('200');
        expect(await withdraw.el('withdraw.bank.summary').innerText()).toBe(
          'You Will Get : ₹200 - 4 (2 % of 200)',
        );
        expect(await withdraw.transferButton().innerText()).toBe('₹200 Transfer Now');
        await shot('withdraw-bank-form');

        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer').waitFor(WAIT);
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.waitForToast('Your amount must be minimum ₹250');
        await withdraw.el('sheet.center.backdrop').click({ position: { x: 5, y: 5 } });
        await withdraw.el('withdraw.offer').waitFor({ state: 'hidden', ...WAIT });

        await withdraw.field('amount').fill('2100');
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.waitForToast('Your amount is more than the transaction limit.');
        await withdraw.el('sheet.center.backdrop').click({ position: { x: 5, y: 5 } });

        // Details a payout would bounce are said under their fields; nothing is asked yet.
        await withdraw.fillBank({ amount: '300', ifsc: 'ABCD1234567', account: '12345678' });
        await withdraw.transferButton().click();
        await app.page.getByText('Enter a valid IFSC code', { exact: false }).waitFor(WAIT);
        await app.page.getByText('Enter a valid account number', { exact: false }).waitFor(WAIT);
        await shot('withdraw-bank-refused');
        expect(await withdraw.el('withdraw.offer').count()).toBe(0);
        await withdraw.fillBank({ ifsc: 'hdfc0001234', account: '123456789012' });
        expect(await app.page.getByText('Enter a valid IFSC code', { exact: false }).count()).toBe(
          0,
        );
        await withdraw.transferButton().click();
        expect(await withdraw.el('withdraw.offer.evoucher').innerText()).toBe(
          'Request for eVoucer ₹ 300',
        );
        await shot('withdraw-offer');
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.otp().waitFor(WAIT);
        expect(await withdraw.el('otp.dialog.timer').innerText()).toMatch(
          /^Resend OTP in 0:(30|29)$/,
        );
        await withdraw.enterOtp(STAND_IN_OTP);
        await shot('withdraw-otp');
        await withdraw.verify().click();

        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        expect(await withdraw.el('withdraw.success.via').innerText()).toBe(
          'Via IMPS to your bank account',
        );
        expect(await withdraw.el('withdraw.success.amount').innerText()).toBe('Amount ₹294.00');
        expect(await withdraw.el('withdraw.success.balance').innerText()).toBe(
          'Available amount in your wallet is ₹1712.40',
        );
        await withdraw.el('withdraw.success.terms').waitFor(WAIT);
        await shot('withdraw-success');

        const [sent] = await posts(WITHDRAW_PATH);
        expect(Object.keys(sent.body)).toEqual([
          'amount',
          'actualAmt',
          'paymentMethod',
          'charged',
          'offerId',
          'finalMode',
          'initialMode',
          'acNo',
          'bankId',
          'name',
          'ifsc',
          'bankAddr',
          'otp',
          'withdrawType',
        ]);
        expect(sent.body).toMatchObject({
          amount: '300',
          actualAmt: 294,
          bankId: '2',
          acNo: '123456789012',
          otp: STAND_IN_OTP,
          withdrawType: 'BANK TRANSFER',
        });
      }));

    it('back from the success screen lists the modes afresh and never offers the same request again', () =>
      withFailureShot(app, 'withdraw-again', async () => {
        await openBankForm();
        await fillValidBank();
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);

        // The figures are asked again on the way back, and shown as unknown until they land.
        await backend.fault({ path: '/api/balance/balance', delayMs: 1500, times: 1 });
        await withdraw.el('header.bar.back').click();
        await withdraw.el('screen.WithDraw').waitFor(WAIT);
        expect(await withdraw.el('withdraw.bank').count()).toBe(0);
        expect(await withdraw.rowPart('bank-transfer', 'amount').innerText()).toBe('—');
        await withdraw.row('bank-transfer').click();
        expect(await withdraw.el('withdraw.bank').count()).toBe(0);

        // The stand-in took the ₹300 typed and holds the bank mode while the request is processed.
        await withdraw.rowPart('bank-transfer', 'text').waitFor(WAIT);
        expect(await withdraw.rowPart('bank-transfer', 'amount').innerText()).toBe('₹1712.40');
        expect(await withdraw.headerAmount().innerText()).toBe('₹1712.40');
        expect(await withdraw.rowOpacity('bank-transfer')).toBeCloseTo(0.4);
        await withdraw.row('bank-transfer').click();
        await withdraw.el('withdraw.locked').waitFor(WAIT);
        expect(await withdraw.el('withdraw.bank').count()).toBe(0);
        expect(await posts(WITHDRAW_PATH)).toHaveLength(1);
      }));

    it('refuses more than the balance', () =>
      withFailureShot(app, 'withdraw-balance', async () => {
        await openBankForm('withdrawLowBalance');
        await fillValidBank('400');
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.waitForToast('Withdrawal amount is greater than your account balance.');
        expect(await posts('/api/user-mgmt/otp/sendotp')).toHaveLength(0);
      }));

    it('posts one withdrawal for a double tap on Verify, and a code not accepted does nothing', () =>
      withFailureShot(app, 'withdraw-double', async () => {
        await openBankForm();
        await fillValidBank();
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await withdraw.otp().waitFor(WAIT);
        await withdraw.enterOtp(STAND_IN_OTP_UNACCEPTED);
        await withdraw.verify().click();
        await app.page.waitForTimeout(500);
        expect(await withdraw.otp().isVisible()).toBe(true);
        expect(await posts(WITHDRAW_PATH)).toHaveLength(0);

        await backend.fault({ path: WITHDRAW_PATH, delayMs: 1500, times: 1 });
        await withdraw.enterOtp(STAND_IN_OTP);
        await withdraw.verify().dblclick();
        await withdraw
          .verify()
          .click({ force: true })
          .catch(() => undefined);
        // While the withdrawal is out the dialog says so and can't be closed under it.
        await withdraw.verify().getByText('Please wait…').waitFor(WAIT);
        expect(await withdraw.el('otp.dialog.close').count()).toBe(0);
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        await app.page.waitForTimeout(500);
        expect(await posts(WITHDRAW_PATH)).toHaveLength(1);
      }));

    it('says it could not confirm an empty reply, and goes back to the list asked afresh', () =>
      withFailureShot(app, 'withdraw-empty', async () => {
        await openBankForm();
        await fillValidBank();
        await backend.fault({ path: WITHDRAW_PATH, status: 200, body: '', times: 1 });
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        const before = (await backend.requests()).length;
        await throughOtp();
        await withdraw.waitForToast(
          "We couldn't confirm your request. Check your withdrawal history before trying again.",
        );
        await withdraw.el('screen.WithDraw').waitFor(WAIT);
        expect(await withdraw.el('screen.WithdrawSuccess').count()).toBe(0);
        const later = (await backend.requests()).slice(before).map((r) => r.path);
        expect(later).toEqual(
          expect.arrayContaining(['/api/balance/balance', '/api/balance/user-withdraw-data']),
        );
      }));

    it('keeps the OTP dialog with a toast when the withdrawal fails, and can send again', () =>
      withFailureShot(app, 'withdraw-fails', async () => {
        await openBankForm();
        await fillValidBank();
        await backend.fault({
          path: WITHDRAW_PATH,
          status: 422,
          body: { msg: 'Bank servers are busy' },
          times: 1,
        });
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.bank').click();
        await throughOtp();
        await withdraw.waitForToast('Bank servers are busy');
        expect(await withdraw.otp().isVisible()).toBe(true);
        await withdraw.verify().click();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        // Each "Verify" checks the code again before the withdrawal goes out again.
        expect(await posts('/api/user-mgmt/otp/validate-otp')).toHaveLength(2);
      }));

    it('withdraws the offer as whole Amazon e-vouchers', () =>
      withFailureShot(app, 'withdraw-offer-evoucher', async () => {
        await openBankForm();
        await fillValidBank('310.50');
        await withdraw.transferButton().click();
        await withdraw.el('withdraw.offer.evoucher').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        const [sent] = await posts(WITHDRAW_PATH);
        expect(sent.body).toEqual({
          amount: 325.5,
          actualAmt: 310,
          paymentMethod: 3,
          paymentDetail: '7-1-250,7-1-50,7-1-10',
          charged: 5,
          offerId: '31',
          finalMode: 'E-VOUCHERS',
          initialMode: 'Amazon & Flipkart Vouchers',
          otp: STAND_IN_OTP,
          withdrawType: 'E-VOUCHERS',
        });
        expect(await withdraw.el('withdraw.success.via').innerText()).toBe('Via E-mail');
      }));

    it('shows the blocked dialog to a user whose profile may not withdraw', () =>
      withFailureShot(app, 'withdraw-blocked', async () => {
        await openBankForm('withdrawBlocked');
        await fillValidBank();
        await withdraw.transferButton().click();
        expect(await withdraw.el('withdraw.locked.text').innerText()).toBe(
          'We Regret to inform you Withdraw is currently blocked for you !',
        );
        await withdraw.el('withdraw.locked.ok').click();
        await withdraw.el('withdraw.locked').waitFor({ state: 'hidden', ...WAIT });
      }));
  });

  describe('e-voucher basket', () => {
    it('adds lines, removes one after the confirmation, then withdraws after the OTP', () =>
      withFailureShot(app, 'withdraw-basket', async () => {
        await start('withdrawModes');
        await withdraw.openForm('e-vouchers');
        expect(await withdraw.el('withdraw.basket.proceed').getAttribute('aria-disabled')).toBe(
          'true',
        );

        await withdraw.el('withdraw.basket.retailer').click();
        expect(await withdraw.pickerOptions()).toEqual(['Amazon', 'Flipkart', 'Myntra']);
        await withdraw.pick('Amazon');
        await withdraw.el('withdraw.basket.amount').click();
        await withdraw.pick('250');
        await withdraw.el('withdraw.basket.minus').click();
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.save').click();
        expect(await withdraw.el('withdraw.basket.line.0').innerText()).toBe(
          'Amazon ( ₹ 250 x 2 )',
        );
        expect(await withdraw.el('withdraw.basket.quantity').innerText()).toBe('0');
        expect(await withdraw.el('withdraw.basket.save').count()).toBe(0);

        await withdraw.el('withdraw.basket.amount').click();
        expect(await withdraw.pickerOptions()).toEqual(['10', '50', '100', '500', '1000']);
        await withdraw.pick('100');
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.save').click();
        expect(await withdraw.el('withdraw.basket.total').innerText()).toBe('600');
        expect(await withdraw.el('withdraw.basket.count').innerText()).toBe('2');
        await shot('withdraw-basket');

        await withdraw.el('withdraw.basket.line.0').click();
        await withdraw
          .el('withdraw.confirm')
          .getByText('Do you want to Remove Amazon eVoucher ?')
          .waitFor(WAIT);
        await withdraw.el('withdraw.confirm.ok').click();
        await withdraw.el('withdraw.confirm').waitFor({ state: 'hidden', ...WAIT });
        expect(await withdraw.el('withdraw.basket.total').innerText()).toBe('100');

        await withdraw.el('withdraw.basket.proceed').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        const [sent] = await posts(WITHDRAW_PATH);
        expect(sent.body).toMatchObject({
          amount: 105,
          actualAmt: 100,
          paymentDetail: '7-1-100',
          withdrawType: 'E-VOUCHERS',
        });
        const [otp] = await posts('/api/user-mgmt/otp/sendotp');
        expect(otp.body).toEqual({ usedFor: '2' });
      }));

    it('reads a denomination listed as text by its number', () =>
      withFailureShot(app, 'withdraw-basket-text', async () => {
        await start('withdrawModes');
        await withdraw.openForm('e-vouchers');
        await withdraw.el('withdraw.basket.retailer').click();
        await withdraw.pick('Myntra');
        await withdraw.el('withdraw.basket.amount').click();
        expect(await withdraw.pickerOptions()).toEqual(['200', '500']);
        await withdraw.pick('200');
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.save').click();
        await withdraw.el('withdraw.basket.amount').click();
        await withdraw.pick('500');
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.save').click();
        expect(await withdraw.el('withdraw.basket.total').innerText()).toBe('900');

        await withdraw.el('withdraw.basket.proceed').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        const [sent] = await posts(WITHDRAW_PATH);
        expect(sent.body).toMatchObject({ actualAmt: 900, paymentDetail: '9-2-200,9-1-500' });
      }));
  });

  describe('figures after a withdrawal', () => {
    const rupees = (n: number) => `₹${n.toFixed(2)}`;

    /** A figure's text once its screen's loads have settled. */
    async function settled(testId: string): Promise<string> {
      await withdraw.el(testId).waitFor(WAIT);
      await app.page.waitForLoadState('networkidle');
      return withdraw.el(testId).innerText();
    }

    /** A ₹500 bank transfer from My account, as a user makes it; answers the ledger after it. */
    async function withdrawFromAccount() {
      await restart('signedIn');
      await app.page.getByTestId('tabs.bar.account').click();
      await withdraw.el('account.withdraw.now').click();
      await withdraw.openForm('bank-transfer');
      await fillValidBank('500');
      await withdraw.transferButton().click();
      await withdraw.el('withdraw.offer.bank').click();
      await throughOtp();
      await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
      return backend.ledger();
    }

    /** From the success screen back to the list (the form gave way to the success screen). */
    async function backToList() {
      await withdraw.el('header.bar.back').click();
      await withdraw.el('screen.WithDraw').waitFor(WAIT);
    }

    it('shows the ledger’s balance on the success screen, My account, its summary, the tab and the drawer', () =>
      withFailureShot(app, 'withdraw-figures', async () => {
        const { balance, withdrawals } = await withdrawFromAccount();
        // The typed amount leaves the balance; the ₹10 fee comes off what reaches the bank.
        expect(withdrawals[0]).toMatchObject({ amount: 500, credited: 490, status: 'pending' });
        const shown: Record<string, string> = {};
        shown.successAmount = await settled('withdraw.success.amount');
        shown.success = await settled('withdraw.success.balance');

        await backToList();
        await withdraw.el('header.bar.back').click();
        await withdraw.el('screen.MyAccount').waitFor(WAIT);
        shown.account = await settled('account.withdraw.amount');
        shown.tab = await new ShellPage(app.page).accountTabLabel();
        await withdraw.el('account.withdraw.info').click();
        shown.summary = await settled('account.summary.available');
        shown.summaryEarned = await settled('account.summary.earned');
        await app.page.keyboard.press('Escape');
        await withdraw.el('account.summary').waitFor({ state: 'hidden', ...WAIT });

        const shell = new ShellPage(app.page);
        await shell.tab('home').click();
        await shell.openDrawer();
        shown.drawer = await settled('drawer.head.available');
        shown.drawerPending = await settled('drawer.head.pending');

        const available = rupees(balance.confirmed_cashback);
        expect(shown).toEqual({
          successAmount: 'Amount ₹490.00',
          success: `Available amount in your wallet is ${available}`,
          account: available,
          tab: rupees(balance.confirmed),
          summary: available,
          summaryEarned: `Total Earned ${rupees(balance.lifetime_earned)}`,
          drawer: `Available ${rupees(balance.confirmed)}`,
          drawerPending: `Pending ${rupees(balance.pending_amount)}`,
        });
      }));

    it('shows the ledger’s balance and the locked bank mode on the list it returns to', () =>
      withFailureShot(app, 'withdraw-figures-list', async () => {
        const { balance } = await withdrawFromAccount();
        await backToList();
        const shown = {
          bank: await settled('withdraw.list.bank-transfer.amount'),
          vouchers: await settled('withdraw.list.e-vouchers.amount'),
          header: await settled('header.bar.amount.value'),
          bankLocked: (await withdraw.rowOpacity('bank-transfer')) < 0.5,
        };
        expect(shown).toEqual({
          bank: rupees(balance.confirmed_cashback),
          vouchers: rupees(balance.confirmed_cashback + balance.confirmed_reward_total),
          header: rupees(balance.confirmed_cashback),
          bankLocked: true,
        });
      }));
  });
});
