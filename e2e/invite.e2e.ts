/*
 * Drives the invite tab, its earnings view and the monthly referral history of a signed-in user,
 * and checks both what the screen shows and what it asked the back end for. A test calls start to
 * open the app, acts through the page objects, then compares texts and rows with the logged
 * requests, which is how a load made twice shows up. Faults and held or failing links are set
 * before the step that triggers the load, so that the load meets them.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { signedInApp } from './support/session';
import { afterReply, networkQuiet, settled } from './support/settled';
import { AccountPage } from './pages/account';
import { InvitePage } from './pages/invite';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };
const REFER = '/api/user-mgmt/account/refer';
/**
 * Leaves month and year open, so /api/user-mgmt/refernearnhistory/12/2026/0 counts like any other
 * month. Without a g flag, test() carries no position over from one path to the next.
 */
const HISTORY = /\/api\/user-mgmt\/refernearnhistory\//;

describe('invite and earn, referral history', () => {
  let app: AppPage;
  let invite: InvitePage;
  let shell: ShellPage;
  // The callback keeps the opened app and builds both page objects on its page, so all three refer
  // to the same page. The tests pass start a scenario name or nothing.
  const start = signedInApp((opened) => {
    app = opened;
    invite = new InvitePage(opened.page);
    shell = new ShellPage(opened.page);
  });

  // A string must equal the whole path, while a pattern may match a part of it. The log is read at
  // the moment of the call, so a test that counts requests first waits for the traffic to end.
  const requestsTo = async (path: string | RegExp) =>
    (await backend.requests()).filter((r) =>
      typeof path === 'string' ? r.path === path : path.test(r.path),
    );

  it('shares the fallback link until the short link is made, then the short link', () =>
    withFailureShot(app, 'invite-link', async () => {
      await start();
      // Held before the tab opens; otherwise the short link could replace the fallback before it
      // is read and shared.
      await invite.holdShortLinks();
      await invite.openTab();
      const fallback = await invite.linkText();
      expect(fallback).toBe('https://zanvoro.app.link/invite');
      await invite.el('invite.link.share').click();
      await invite.releaseShortLinks();
      // The function runs in the page and can't see this test's variables, so the old text goes in
      // as an argument. The wait ends on a change of text, not on a particular link.
      await app.page.waitForFunction(
        (old) =>
          document.querySelector('[data-testid="invite.link.text"]')?.textContent?.trim() !== old,
        fallback,
        WAIT,
      );
      const short = await invite.linkText();
      expect(short).toMatch(/^https:\/\/\S+$/);
      await invite.el('invite.link.share').click();
      expect(await invite.shared()).toEqual([{ message: fallback }, { message: short }]);
      // The link carries the user's referral code for sign-up.
      const asked = await shell.recorded('branch', 'generateShortUrl');
      // Two shares and still one call: the short link is made once and reused.
      expect(asked).toHaveLength(1);
      expect(JSON.stringify(asked[0].args)).toContain('"utmType":"14"');
      await settled(app.page);
      await app.screenshot('invite-tab');
    }));

  it('keeps the fallback link when the link service fails', () =>
    withFailureShot(app, 'invite-link-failed', async () => {
      await start();
      await invite.failShortLinks();
      await invite.openTab();
      // Without this wait the fallback would also be found when the link had not been asked for
      // yet, and the test would prove nothing about the failure.
      await app.page.waitForFunction(
        () => (window.__zanvoro?.platform.calls('branch', 'generateShortUrl') ?? []).length > 0,
        undefined,
        WAIT,
      );
      await settled(app.page);
      expect(await invite.linkText()).toBe('https://zanvoro.app.link/invite');
    }));

  it('asks for the earnings once per mount, whatever the tab switches', () =>
    withFailureShot(app, 'invite-earnings', async () => {
      await start();
      await invite.openTab();
      // What the tab's opening asked for, answered: the earnings must not be among it.
      await networkQuiet(app.page);
      expect(await requestsTo(REFER)).toHaveLength(0);
      await invite.openEarnings();
      await invite.waitFor('invite.earnings.row.1');
      expect(await invite.el('invite.earnings.amount').innerText()).toBe('₹145.50');
      // The parts of a row may stand on separate lines, which [\s\S]* spans and a plain dot would
      // not. Their order is fixed: name, day-month-year, status.
      expect(await invite.el('invite.earnings.row.0').innerText()).toMatch(
        /Priya Sharma[\s\S]*\(21-11-2026\)[\s\S]*Pending/,
      );
      await settled(app.page);
      await app.screenshot('invite-earnings');
      // Two ways of leaving the earnings and coming back: the switch inside the tab, then another
      // bottom tab. Neither may load them again, so the count further down stays at one.
      await invite.openInvite();
      await invite.openEarnings();
      await shell.tab('home').click();
      await shell.waitForScreen('HomeScreen');
      await shell.tab('invite').click();
      await invite.waitFor('invite.earnings.row.1');
      // A second request would be sent about now; counting before the network is quiet could miss
      // it.
      await networkQuiet(app.page);
      expect(await requestsTo(REFER)).toHaveLength(1);

      // ACCOUNT SUMMARY opens My account, not its sheet.
      await invite.el('invite.earnings.summary').click();
      await shell.waitForScreen('MyAccount');
      await settled(app.page);
      // isVisible answers at once without waiting, so the page has to settle first or a sheet
      // still on its way would go unseen.
      expect(await app.page.getByTestId('account.summary').isVisible()).toBe(false);
    }));

  it.each([
    ['signedInOneInvitee', 'one invitee', 'invite.earnings.row.0'],
    ['signedInNoInvitees', 'no invitees but earnings', 'invite.earnings.empty'],
  ])('%s: %s', (scenario, _, shown) =>
    withFailureShot(app, `invite-${scenario}`, async () => {
      await start(scenario);
      await invite.openTab();
      await invite.openEarnings();
      await invite.waitFor(shown);
      if (scenario === 'signedInOneInvitee') {
        expect(await invite.el('invite.earnings.amount').innerText()).toBe('₹250.00');
        // Day and month carry no leading zero: 5 March 2024 reads 5-3-2024.
        expect(await invite.el('invite.earnings.row.0.date').innerText()).toBe('(5-3-2024)');
      } else {
        expect(await invite.el('invite.earnings.empty').innerText()).toBe('No Referrals Yet !');
        expect(await app.page.getByTestId('invite.earnings.amount').count()).toBe(0);
      }
    }),
  );

  it('a failed earnings load offers Retry, which brings the invitees', () =>
    withFailureShot(app, 'invite-earnings-failed', async () => {
      await start();
      // Only the first load fails. The request sent by Retry is the second, so it gets the normal
      // answer.
      await backend.fault({ path: REFER, status: 500, times: 1 });
      await invite.openTab();
      await invite.openEarnings();
      await invite.waitFor('invite.earnings.error.retry');
      expect(await app.page.getByTestId('invite.earnings.amount').count()).toBe(0);
      await settled(app.page);
      await app.screenshot('invite-earnings-failed');
      await invite.el('invite.earnings.error.retry').click();
      await invite.waitFor('invite.earnings.row.1');
    }));

  it('shows the first month at once, one request per choice, and keeps the month on close', () =>
    withFailureShot(app, 'referral-months', async () => {
      await start();
      const account = new AccountPage(app.page);
      await account.open();
      await account.waitForLoad();
      await account.el('account.referrals.all').click();
      await shell.waitForScreen('ReferalEarnings');
      await invite.el('referrals.row.1').waitFor(WAIT);
      expect(await invite.monthField().innerText()).toBe('December 2026');
      expect(await invite.el('referrals.row.0').innerText()).toMatch(
        /Referral bonus: Rahul K\.[\s\S]*₹100\.00[\s\S]*Pending/,
      );
      // Opening the screen loads the newest month alone, though the list offers earlier ones.
      expect((await requestsTo(HISTORY)).map((r) => r.path)).toEqual([
        '/api/user-mgmt/refernearnhistory/12/2026/0',
      ]);
      await settled(app.page);
      await app.screenshot('referral-history');

      await invite.monthField().click();
      await invite.monthRow(1).waitFor(WAIT);
      await settled(app.page);
      await app.screenshot('referral-month-sheet');
      // November's rows come with its answer: awaited as such, not read off what the screen
      // shows while it is out.
      const november = afterReply(app.page, /\/refernearnhistory\/11\/2026\/0$/);
      await invite.monthRow(1).click();
      await app.page.getByTestId('sheet.modal.content').waitFor({ state: 'detached', ...WAIT });
      await november;
      await invite.el('referrals.row.0').waitFor(WAIT);
      expect(await invite.monthField().innerText()).toBe('November 2026');
      expect(await invite.referralRows().count()).toBe(1);

      // The month already shown is asked for again; an empty month shows no rows.
      await invite.monthField().click();
      // Row 0 is December, row 1 November and row 2 October, so this picks the month already on
      // screen. It is the reason 11/2026/0 stands twice in the list of requests below.
      await invite.monthRow(1).click();
      await invite.monthField().click();
      // Listening starts before the click, since a quick reply could otherwise pass unnoticed.
      // Only after that reply do zero rows mean an empty month and not one still loading.
      const october = afterReply(app.page, /\/refernearnhistory\/10\/2026\/0$/);
      await invite.monthRow(2).click();
      await october;
      expect(await invite.monthField().innerText()).toBe('October 2026');
      expect(await invite.referralRows().count()).toBe(0);

      // Closing by the button or the back key changes nothing and asks for nothing.
      const before = (await requestsTo(HISTORY)).length;
      await invite.monthField().click();
      await invite.el('dropdown.list.close').click();
      await app.page.getByTestId('sheet.modal.content').waitFor({ state: 'detached', ...WAIT });
      await invite.monthField().click();
      // The back key is pressed only once the sheet shows its rows, so that it is the sheet that
      // takes it and not the screen beneath.
      await invite.monthRow(0).waitFor(WAIT);
      await shell.pressBackKey();
      await app.page.getByTestId('sheet.modal.content').waitFor({ state: 'detached', ...WAIT });
      expect(await invite.monthField().innerText()).toBe('October 2026');
      // Keeps what follows the endpoint's name, such as 12/2026/0. The four entries equal the
      // count taken before the two closings, so closing added no request.
      expect((await requestsTo(HISTORY)).map((r) => r.path.split('refernearnhistory/')[1])).toEqual(
        ['12/2026/0', '11/2026/0', '11/2026/0', '10/2026/0'],
      );
      expect(before).toBe(4);
    }));

  it('a failed month offers Retry, which asks for it again', () =>
    withFailureShot(app, 'referral-failed', async () => {
      await start();
      // Names December's full path because that is the month the screen loads first; times: 1
      // leaves the retry unharmed.
      await backend.fault({
        path: '/api/user-mgmt/refernearnhistory/12/2026/0',
        status: 500,
        times: 1,
      });
      const account = new AccountPage(app.page);
      await account.open();
      await account.waitForLoad();
      await account.el('account.referrals.all').click();
      await invite.waitFor('referrals.history.error.retry');
      await invite.el('referrals.history.error.retry').click();
      await invite.el('referrals.row.1').waitFor(WAIT);
    }));

  // Stands last so that the tests above have run. The replies they fail with status 500 make the
  // browser log "Failed to load resource", and those entries alone are left out.
  it('wrote no console errors beyond the failed loads asked for', () => {
    expect(app.errors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
  });
});
