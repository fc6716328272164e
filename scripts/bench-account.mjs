// My account figures for npm run bench: from the My account tab press until its sections are
// drawn, and the longest frame while the 500-row transaction history is scrolled through.

import { coldRuns, median, startFrameLog, stopFrameLog } from './bench-lib.mjs';

const SECTIONS = ['account.transactions', 'account.referrals', 'account.clicks'];

export async function benchAccount(browser, port, runs) {
  const toSections = [];
  const longestFrame = [];
  await coldRuns(browser, port, runs, { scenario: 'signedIn' }, async (page) => {
    const start = await page.evaluate(() => performance.now());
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
    toSections.push((await drawn.jsonValue()) - start);
  });
  await coldRuns(browser, port, runs, { scenario: 'signedInLongHistory' }, async (page, i) => {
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
    const rows = await page.locator('[data-testid^="account.history.row."][role="button"]').count();
    longestFrame.push(await stopFrameLog(page));
    if (i === 0) console.log(`Transaction history scrolled: ${rows} of 500 rows drawn`);
  });
  console.log(
    `My account tab press to its sections drawn: median ${Math.round(median(toSections))} ms over ${runs} runs`,
  );
  console.log(
    `Transaction history of 500 rows, scrolling, longest frame: median ${Math.round(median(longestFrame))} ms over ${runs} runs`,
  );
}
