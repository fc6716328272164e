/*
 * Drives the account screen of a signed-in user against the test backend: its summary, the way to
 * withdraw, the paged transaction history, one transaction's details and the click history. Each
 * test calls `start` first, with a scenario where the default data doesn't fit, and then works
 * through the shared `account` and `shell` page objects. Failures and slow replies are set with
 * `backend.fault` before the step that should meet them. The paging tests also read the backend's
 * own record of requests and faults, since the screen alone can't show which pages were asked for.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { afterReply, networkQuiet, settled } from './support/settled';
import { signedInApp } from './support/session';
import { AccountPage } from './pages/account';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };
const ACTIVITY = '/api/user-mgmt/account/activity';

describe('my account', () => {
  let app: AppPage;
  let account: AccountPage;
  let shell: ShellPage;
  // The callback points the shared variables at the opened app. `withFailureShot` takes `app`
  // before `start()` runs in a test's body, so the variable has to be filled by then.
  const start = signedInApp((opened) => {
    app = opened;
    account = new AccountPage(opened.page);
    shell = new ShellPage(opened.page);
  });

  // Settles the page first, so a picture isn't taken halfway through an animation.
  async function shot(name: string) {
    await settled(app.page);
    await app.screenshot(name);
  }

  it('shows the account, its summary, and leads on to the withdraw list', () =>
    withFailureShot(app, 'account-full', async () => {
      await start();
      await account.open();
      await account.waitForLoad();
      expect(await account.el('account.head.name').innerText()).toBe('Asha Verma');
      expect(await account.el('account.withdraw.amount').innerText()).toBe('₹2012.40');
      // 40 + a bonus of 50, whole rupees, two decimals.
      expect(await account.el('account.transactions.row.0.amount').innerText()).toBe('₹90.00');
      await account.el('account.referrals').waitFor(WAIT);
      await account.el('account.clicks').waitFor(WAIT);
      await shot('account-full');

      await account.el('account.withdraw.info').click();
      await account.el('account.summary').waitFor(WAIT);
      expect(await account.el('account.summary.available').innerText()).toBe('₹2012.40');
      expect(await account.el('account.summary.earned').innerText()).toBe('Total Earned ₹3289.60');
      await account.el('account.summary.card.amazon').waitFor(WAIT);
      await shot('account-summary');
      await account.el('account.summary.withdraw').click();
      await shell.waitForScreen('WithDraw');
    }));

  it('a verification that failed blocks with a message and is asked again, so the next tap passes', () =>
    withFailureShot(app, 'account-verification', async () => {
      await start();
      // `times: 1` uses the fault up on the first tap, so the second tap gets the backend's normal
      // answer.
      await backend.fault({
        path: '/api/user-mgmt/wallet/check-user-verification',
        status: 500,
        times: 1,
      });
      await account.open();
      await account.waitForLoad();
      await account.el('account.withdraw.now').click();
      expect(await account.el('withdraw.locked.text').innerText()).toBe(
        'Something went wrong, Please try again',
      );
      await account.el('withdraw.locked.ok').click();
      // Lets the requests of the first try finish, so the second tap is judged on its own check.
      await networkQuiet(app.page);
      await account.el('account.withdraw.now').click();
      await shell.waitForScreen('WithDraw');
    }));

  it('a blocked account sees the service message', () =>
    withFailureShot(app, 'account-blocked', async () => {
      await start('withdrawBlocked');
      await account.open();
      await account.waitForLoad();
      await account.el('account.withdraw.now').click();
      expect(await account.el('withdraw.locked.text').innerText()).toBe(
        'Your account is under review, so withdrawals are paused for now.',
      );
    }));

  it('shows the empty state to a user with nothing shopped yet', () =>
    withFailureShot(app, 'account-empty', async () => {
      await start('signedInNothingShopped');
      await account.open();
      await account.el('account.empty').waitFor(WAIT);
      expect(await account.el('account.withdraw.amount').innerText()).toBe('₹0.00');
      // With ₹0.00 to withdraw, the button stays on the screen but is marked as disabled.
      expect(await account.el('account.withdraw.now').getAttribute('aria-disabled')).toBe('true');
      await account.el('account.empty.tutorial').waitFor(WAIT);
      await shot('account-empty');
    }));

  it('pages the transactions to the end through a failed page, then details, copy and support', () =>
    withFailureShot(app, 'account-history', async () => {
      await start();
      await account.open();
      await account.waitForLoad();
      // The second page fails. The list may ask for it as soon as the first is drawn, before a
      // scroll: the fault is set before the screen opens.
      await backend.fault({ path: ACTIVITY, query: { next: '1' }, status: 500, times: 1 });
      // The wait begins before the click and is awaited further down, so an early reply isn't
      // missed. The pattern finds `next=1` anywhere in the query but needs `&` or the end after
      // it: `?next=1&a=b` matches, `?next=12` doesn't.
      const failedPage = afterReply(app.page, /\/account\/activity\?(.*&)?next=1(&|$)/);
      await account.el('account.transactions.all').click();
      await shell.waitForScreen('TransactionHistory');
      // Index 9 is the tenth row, so the list has rows to scroll before the scroll begins.
      await account.historyRows().nth(9).waitFor(WAIT);
      await account.scrollHistoryToEnd();
      await failedPage;
      // Shows that the failure was really met, and once only; without this the test could pass
      // with no failed page at all.
      expect(await backend.faulted()).toEqual([
        expect.objectContaining({ path: ACTIVITY, query: { next: '1' }, status: 500 }),
      ]);
      // The failed page is asked for again once the end is reached again.
      for (let i = 0; i < 5 && (await account.historyRows().count()) < 26; i += 1) {
        // Going to the top first makes the next arrival at the end a new one. There are at most
        // five rounds, fewer once 26 rows are drawn, and the wait for index 25 below fails the
        // test if they never come.
        await account.scrollHistoryToTop();
        await account.scrollHistoryToEnd();
        // Gives the page time to arrive before the rows are counted again.
        await app.page.waitForTimeout(400);
      }
      await account.historyRows().nth(25).waitFor(WAIT);
      // A short page is not known to be the last: the next one is asked at the next end reached,
      // and its empty answer ends the list.
      const asked = async () =>
        (await backend.requests()).filter((r) => r.path === ACTIVITY).map((r) => r.query.next);
      // Stops once page 3 has been asked for, or after ten rounds. The loop itself judges nothing;
      // the expectation after it does. Page numbers are compared as texts, as they stand in the
      // query.
      for (let i = 0; i < 10 && !(await asked()).includes('3'); i += 1) {
        await account.scrollHistoryToTop();
        await account.scrollHistoryToEnd();
        await networkQuiet(app.page);
      }
      // `arrayContaining` ignores order and repeats, so page 1, asked for again after its failure,
      // doesn't break the match.
      expect(await asked()).toEqual(expect.arrayContaining(['0', '1', '2', '3']));
      // 25 transactions and the withdrawal paid in December.
      expect(await account.historyRows().count()).toBe(26);

      // Row 2 is Myntra's declined transaction.
      await account.el('account.history.row.2').click();
      await shell.waitForScreen('TransactionDetail');
      expect(await account.el('account.detail.chip').innerText()).toBe('Declined');
      expect(await account.el('account.detail.date').innerText()).toContain(
        'Order Declined/Returned',
      );
      await account.el('account.detail.more').click();
      expect(await account.el('account.detail.step.4').innerText()).toContain(
        'Order Declined/Returned',
      );
      await shot('account-detail');
      await account.el('account.detail.copy').click();
      await account.waitForToast('Copied');
      // The toast only says that something was copied; the clipboard shows that it was the order's
      // id.
      expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
        'ORD-MYNTRA-40112',
      );
      // The toast lies over the bottom button until it has slid out of the window, for a user too.
      await app.page.waitForFunction(
        () => {
          const toast = document.querySelector('[data-testid="core.toast.text"]');
          // A toast that has been removed counts as gone too. In a window 800 pixels high, a top
          // edge at 800 passes and one at 799 doesn't.
          return !toast || toast.getBoundingClientRect().top >= window.innerHeight;
        },
        undefined,
        WAIT,
      );
      await account.el('account.detail.support').click();
      await shell.waitForScreen('HelpAndSupport');
    }));

  it('drops a page asked for before a reload', () =>
    withFailureShot(app, 'account-stale', async () => {
      await start();
      await account.open();
      await account.waitForLoad();
      // A page 1 that answers late, with a row no real page has.
      await backend.fault({
        path: ACTIVITY,
        query: { next: '1' },
        delayMs: 1500,
        times: 1,
        status: 200,
        body: { totals: 23, transactions: [{ transid: 'STALE', merchant: 'Stale Shop' }] },
      });
      // Listens from before the history opens, because the late reply comes only after the list
      // has been left and opened again.
      const stale = afterReply(app.page, /\/account\/activity\?(.*&)?next=1(&|$)/);
      await account.el('account.transactions.all').click();
      await account.historyRows().nth(9).waitFor(WAIT);
      await account.scrollHistoryToEnd();
      // Shows that page 1 is still being waited for. Leaving before it was asked for would leave
      // no late reply to drop.
      await account.el('account.history.more').waitFor(WAIT);
      // Back to My account and in again before page 1 answers: only page 0 counts.
      await shell.header('back').click();
      await account.el('account.transactions.all').click();
      // Read before this reply, the rows would pass even if the late page were added afterwards.
      await stale;
      // Takes the visible row buttons and folds each run of white space into one space, so
      // "Amazon", a line break and "24 Dec 2026" become one text for the pattern below.
      const rows = await app.page
        .locator('[data-testid^="account.history.row."][role="button"]:visible')
        .evaluateAll((nodes) =>
          nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ')),
        );
      expect(rows[0]).toMatch(/^Amazon 24 Dec 2026/);
      expect(rows.some((row) => row.includes('Stale Shop'))).toBe(false);
      // A set keeps one of each text, so equal sizes mean that no row is drawn twice.
      expect(new Set(rows).size).toBe(rows.length);
    }));

  it('lists the click history', () =>
    withFailureShot(app, 'account-clicks', async () => {
      await start();
      await account.open();
      await account.waitForLoad();
      await account.el('account.clicks.all').click();
      await shell.waitForScreen('ClickHistory');
      await account.el('account.clicks.page.0').waitFor(WAIT);
      expect(await account.el('account.clicks.page.0').innerText()).toContain('CLK880100');
    }));
});
