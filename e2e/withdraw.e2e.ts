/*
 * Drives the withdrawal screens in a browser and checks what they show against what the back end
 * was sent and what it holds. withdrawFlow hands over the page and its page object through a
 * callback, so the shared variables must have been set before a test body reads them. Each test
 * then starts from a named back-end state, sometimes with a delayed or failing reply, walks the
 * screens and reads text, opacity or recorded posts. The last group takes its expected figures
 * from the ledger read after the withdrawal, so the screens are compared with one source and not
 * with each other.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { posts, withdrawFlow, WITHDRAW_PATH } from './support/withdrawFlow';
import { ShellPage } from './pages/shell';
import { WithdrawPage } from './pages/withdraw';
import { networkQuiet, settled } from './support/settled';

/**
 * An upper limit, not a pause: a wait ends as soon as its state is reached. It has to stay well
 * above the longest delay set below, 6000 ms. It is spread into the waits that also name a state.
 */
const WAIT = { timeout: 15000 };

// The mode list, the e-voucher basket and the figures after a withdrawal; the bank transfer form
// is in withdrawBank.e2e.ts.
describe('withdrawals', () => {
  let app: AppPage;
  let withdraw: WithdrawPage;
  // The callback keeps both variables in step with the session that withdrawFlow opened. Tests
  // must read them when they run, because at describe time they are still unset.
  const { restart, start, fillValidBank, shot, throughOtp } = withdrawFlow((opened, page) => {
    app = opened;
    withdraw = page;
  });

  describe('mode list', () => {
    it('shows the default rows until the modes arrive, then amounts, badges and the lock', () =>
      withFailureShot(app, 'withdraw-list', async () => {
        // The modes reply is held for 1.5 s, and the checks up to the wait for an amount have to
        // fit in that gap. They read the screen once and don't poll, so a shorter delay could let
        // the loaded rows in first.
        await start('withdrawModes', () =>
          backend.fault({ path: '/api/balance/user-withdraw-data', delayMs: 1500, times: 1 }),
        );
        expect(await withdraw.row('e-vouchers').innerText()).toContain('E-VOUCHERS');
        expect(await withdraw.rowOpacity('bank-transfer')).toBeCloseTo(0.4);
        // Before the modes arrive a row has no amount element at all. Once they are there but the
        // balance isn't, the element exists and holds a dash, as the next test shows.
        expect(await withdraw.rowPart('bank-transfer', 'amount').count()).toBe(0);
        // Nothing has loaded the account overview: no false figure in the corner.
        expect(await withdraw.headerAmount().innerText()).toBe('—');

        // The amount appearing marks the arrival of the modes; the reads after it rely on that.
        await withdraw.rowPart('bank-transfer', 'amount').waitFor(WAIT);
        // The voucher figure is higher than the bank one, here by ₹631.70. The last test in the
        // file builds the same kind of gap from the ledger: rewards count toward vouchers but not
        // toward a bank transfer.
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
      // This session has its own page, so it needs its own page object; the shared one still
      // points at the other session. The failure picture below is taken from this session for the
      // same reason.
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
          // Given the time to draw what a tap would open.
          await settled(own.page);
          // An absence check passes at once if it runs too early, so it counts only after the page
          // has had time to react to the tap.
          expect(await own.page.getByTestId('withdraw.locked').count()).toBe(0);

          await list.el('withdraw.error').waitFor(WAIT);
          // A failed load must not look like an empty wallet, so no zero amount may appear
          // anywhere on the screen.
          expect(await list.el('screen.WithDraw').innerText()).not.toContain('₹0.00');
          await own.page.waitForTimeout(400);
          await own.screenshot('withdraw-balance-failed');
          // Must come before Retry: the failure was set for ten requests, and the retry would
          // otherwise run into one of those left over.
          await backend.clearFaults();
          await list.el('withdraw.error.retry').click();
          // Waits for the row's text and not its amount, because an amount element may be present
          // while it still holds only a dash.
          await list.rowPart('bank-transfer', 'text').waitFor(WAIT);
          expect(await list.rowPart('bank-transfer', 'amount').innerText()).toBe('₹2012.40');
        });
      } finally {
        // Closed in a finally block, since this session was opened by the test itself and would
        // stay open after a failed check.
        await own.close();
      }
    });

    it('opens the lock dialog for a mode with a request in progress', () =>
      withFailureShot(app, 'withdraw-locked', async () => {
        await start('withdrawBankLocked');
        await withdraw.rowPart('bank-transfer', 'amount').waitFor(WAIT);
        // A locked row has the same 0.4 opacity as one still loading, so the opacity says
        // something about the lock only after the amount has appeared.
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

  describe('e-voucher basket', () => {
    it('adds lines, removes one after the confirmation, then withdraws after the OTP', () =>
      withFailureShot(app, 'withdraw-basket', async () => {
        await start('withdrawModes');
        await withdraw.openForm('e-vouchers');
        // With no line in the basket there is nothing to withdraw, and the button reports itself
        // as disabled.
        expect(await withdraw.el('withdraw.basket.proceed').getAttribute('aria-disabled')).toBe(
          'true',
        );

        await withdraw.el('withdraw.basket.retailer').click();
        expect(await withdraw.pickerOptions()).toEqual(['Amazon', 'Flipkart', 'Myntra']);
        await withdraw.pick('Amazon');
        await withdraw.el('withdraw.basket.amount').click();
        await withdraw.pick('250');
        // The quantity starts at 0 and doesn't go below it. Minus followed by two pluses therefore
        // ends at 2, not 1, as the saved line shows.
        await withdraw.el('withdraw.basket.minus').click();
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.save').click();
        expect(await withdraw.el('withdraw.basket.line.0').innerText()).toBe(
          'Amazon ( ₹ 250 x 2 )',
        );
        // Saving resets the quantity but keeps the retailer, so the next line needs only an
        // amount. At quantity 0 there is no Save button.
        expect(await withdraw.el('withdraw.basket.quantity').innerText()).toBe('0');
        expect(await withdraw.el('withdraw.basket.save').count()).toBe(0);

        await withdraw.el('withdraw.basket.amount').click();
        // 250 is no longer offered once Amazon has a line for it, so the same denomination can't
        // be added as a second line.
        expect(await withdraw.pickerOptions()).toEqual(['10', '50', '100', '500', '1000']);
        await withdraw.pick('100');
        await withdraw.el('withdraw.basket.plus').click();
        await withdraw.el('withdraw.basket.save').click();
        // 2 x 250 + 1 x 100 = 600. The count is the number of lines, 2, and not the number of
        // vouchers, 3.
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
        // Removing a line takes its whole quantity: 600 - 2 x 250 = 100.
        expect(await withdraw.el('withdraw.basket.total').innerText()).toBe('100');

        await withdraw.el('withdraw.basket.proceed').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        const [sent] = await posts(WITHDRAW_PATH);
        // actualAmt is the basket total and amount adds the 5% bonus: 100 + 5 = 105. Each
        // paymentDetail entry reads retailer, quantity, denomination, so 7-1-100 is one Amazon
        // voucher of 100.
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
        // 2 x 200 + 1 x 500 = 900, a sum that holds only if the listed text is turned into
        // numbers.
        expect(await withdraw.el('withdraw.basket.total').innerText()).toBe('900');

        await withdraw.el('withdraw.basket.proceed').click();
        await throughOtp();
        await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
        const [sent] = await posts(WITHDRAW_PATH);
        // Lines are joined by commas in the order they were added, with the quantity in the
        // middle: two of 200, then one of 500.
        expect(sent.body).toMatchObject({ actualAmt: 900, paymentDetail: '9-2-200,9-1-500' });
      }));
  });

  describe('figures after a withdrawal', () => {
    // Two decimals and no thousands separator, as the screens print them: 2012.4 becomes ₹2012.40.
    const rupees = (n: number) => `₹${n.toFixed(2)}`;

    /** A figure's text once its screen's loads have settled. */
    async function settled(testId: string): Promise<string> {
      // Inside this describe the name hides the imported helper, which takes a page and not a test
      // id. The element can appear with an older figure, so the text is read only after the
      // requests have died down.
      await withdraw.el(testId).waitFor(WAIT);
      await networkQuiet(app.page);
      return withdraw.el(testId).innerText();
    }

    /** A ₹500 bank transfer from My account, as a user makes it; answers the ledger after it. */
    async function withdrawFromAccount() {
      // Starts from My account so that this screen has already been shown with the old balance;
      // reading it again later proves that it was refreshed.
      await restart('signedIn');
      await app.page.getByTestId('tabs.bar.account').click();
      await withdraw.el('account.withdraw.now').click();
      await withdraw.openForm('bank-transfer');
      await fillValidBank('500');
      await withdraw.transferButton().click();
      await withdraw.el('withdraw.offer.bank').click();
      await throughOtp();
      await withdraw.el('screen.WithdrawSuccess').waitFor(WAIT);
      // Read only after the success screen, so the ledger already includes this withdrawal.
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
        // The figures are gathered first and compared once, so a failure lists all the screens
        // that disagree and not just the first.
        const shown: Record<string, string> = {};
        shown.successAmount = await settled('withdraw.success.amount');
        shown.success = await settled('withdraw.success.balance');

        await backToList();
        // The list was opened from My account, so a second step back lands there.
        await withdraw.el('header.bar.back').click();
        await withdraw.el('screen.MyAccount').waitFor(WAIT);
        shown.account = await settled('account.withdraw.amount');
        shown.tab = await new ShellPage(app.page).accountTabLabel();
        await withdraw.el('account.withdraw.info').click();
        shown.summary = await settled('account.summary.available');
        shown.summaryEarned = await settled('account.summary.earned');
        await app.page.keyboard.press('Escape');
        // The summary lies over the page, so it has to be gone before the tab bar is used.
        await withdraw.el('account.summary').waitFor({ state: 'hidden', ...WAIT });

        const shell = new ShellPage(app.page);
        await shell.tab('home').click();
        await shell.openDrawer();
        shown.drawer = await settled('drawer.head.available');
        shown.drawerPending = await settled('drawer.head.pending');

        // Two different balances are in play: the withdrawal and account screens show
        // confirmed_cashback, while the tab and the drawer show confirmed.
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
        // Properties are evaluated in order, so the opacity is read last, once the loads have
        // settled. Read earlier, a row still loading would also be dimmed and pass for a locked
        // one.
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
