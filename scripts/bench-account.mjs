// My account figures for npm run bench: from the My account tab press until its sections are
// drawn, and the longest frame while the 500-row transaction history is scrolled through.

const TOKENS = { authToken: 'at_scenario_user', refreshToken: 'rt_scenario_user' };

function seedSignedIn(tokens) {
  window.localStorage.clear();
  window.localStorage.setItem('auth_token', tokens.authToken);
  window.localStorage.setItem('refresh_token', tokens.refreshToken);
  window.localStorage.setItem('app-storage\\auth_token', 'true');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function reset(port, scenario) {
  await fetch(`http://127.0.0.1:${port}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
}

const SECTIONS = ['account.transactions', 'account.referrals', 'account.clicks'];

async function signedInHome(browser, port, scenario) {
  await reset(port, scenario);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedSignedIn, TOKENS);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
  return { context, page };
}

export async function benchAccount(browser, port, runs) {
  const toSections = [];
  const longestFrame = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await signedInHome(browser, port, 'signedIn');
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
    await context.close();
  }
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await signedInHome(browser, port, 'signedInLongHistory');
    await page.getByTestId('tabs.bar.account').click();
    await page.locator('[data-testid="account.transactions.all"]:visible').first().click();
    const list = page.locator('[data-testid="account.history.list"]:visible').first();
    await page.locator('[data-testid="account.history.row.9"]:visible').first().waitFor({
      timeout: 30000,
    });
    await page.evaluate(() => {
      window.__frames = [];
      window.__framing = true;
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (window.__framing) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await list.hover({ position: { x: 200, y: 400 } });
    // Down through every page, as a user flicking the list: the pages load on the way.
    for (let step = 0; step < 160; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    const rows = await page.locator('[data-testid^="account.history.row."][role="button"]').count();
    longestFrame.push(
      await page.evaluate(() => {
        window.__framing = false;
        return Math.max(...window.__frames.slice(1));
      }),
    );
    if (i === 0) console.log(`Transaction history scrolled: ${rows} of 500 rows drawn`);
    await context.close();
  }
  console.log(
    `My account tab press to its sections drawn: median ${Math.round(median(toSections))} ms over ${runs} runs`,
  );
  console.log(
    `Transaction history of 500 rows, scrolling, longest frame: median ${Math.round(median(longestFrame))} ms over ${runs} runs`,
  );
}
