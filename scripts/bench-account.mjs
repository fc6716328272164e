// My account figures for npm run bench: from the My account tab press until its sections are
// drawn, and the longest frame while the 500-row transaction history is scrolled through.

import { coldRuns, perApp, startFrameLog, stopFrameLog } from './bench-lib.mjs';

const SECTIONS = ['account.transactions', 'account.referrals', 'account.clicks'];

export async function benchAccount(bench, report) {
  const toSections = perApp(bench);
  await coldRuns(bench, { scenario: 'signedIn' }, async (page, _i, app) => {
    // From the press itself: the click's own wait for the button to settle (Home may still be
    // drawing its batches) is no part of the account's opening.
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          window.__pressedAt ??= event.timeStamp;
        },
        { capture: true },
      );
    });
    await page.getByTestId('tabs.bar.account').click();
    const drawn = await page.waitForFunction(
      (ids) =>
        ids.every((id) => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          return node && node.getBoundingClientRect().height > 0;
        })
          ? performance.now()
          : null,
      SECTIONS,
      { timeout: 30000, polling: 'raf' },
    );
    const start = await page.evaluate(() => window.__pressedAt);
    toSections[app].push((await drawn.jsonValue()) - start);
  });
  report.median('My account tab press to its sections drawn', toSections, { target: 200 });
}

export async function benchHistory(bench, report) {
  const longestFrame = perApp(bench);
  const drawnRows = perApp(bench);
  await coldRuns(bench, { scenario: 'signedInLongHistory' }, async (page, _i, app) => {
    await page.getByTestId('tabs.bar.account').click();
    await page.locator('[data-testid="account.transactions.all"]:visible').first().click();
    const list = page.locator('[data-testid="account.history.list"]:visible').first();
    await page.locator('[data-testid="account.history.row.9"]:visible').first().waitFor({
      timeout: 30000,
    });
    await startFrameLog(page);
    await list.hover({ position: { x: 200, y: 400 } });
    // Down through every page, as a user flicking the list: the pages load on the way.
    for (let step = 0; step < 160; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    longestFrame[app].push(await stopFrameLog(page));
    // The last row reached shows that the list was scrolled to its end.
    drawnRows[app].push(
      await page.evaluate(() =>
        Math.max(
          -1,
          ...[...document.querySelectorAll('[data-testid^="account.history.row."]')].map((node) =>
            Number(node.getAttribute('data-testid').split('.')[3]),
          ),
        ),
      ),
    );
  });
  report.figure(
    'Transaction history scrolled: highest row index drawn',
    drawnRows.map((rows) => Math.max(...rows)),
    { unit: '' },
  );
  report.median('Transaction history of 500 rows, scrolling, longest frame', longestFrame, {
    target: 17,
  });
}
