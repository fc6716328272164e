// Support-chat figures for npm run bench: from "send" until the message is drawn (client-reply,
// get-chat, initial-chat over the local socket server), and drawing a 500-message conversation.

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

/** Signed in, on the ticket list (which opens the socket), with the Active tab drawn. */
async function openTicketList(browser, port, scenario) {
  await reset(port, scenario);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedSignedIn, TOKENS);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
  // Through the hub, which loads the months the list starts from.
  await page.evaluate(() => window.__zanvoro.platform.emit('test:openHelp', 'HelpAndSupport'));
  await page.locator('[data-testid="support.hub.allQueries"]:visible').first().click();
  const row = page.locator('[data-testid="support.queries.active.4401"]:visible').first();
  await row.waitFor({ state: 'visible', timeout: 30000 });
  return { context, page, row };
}

export async function benchChat(browser, port, runs) {
  const toDrawn = [];
  const longChat = [];
  const { context, page, row } = await openTicketList(browser, port, 'signedIn');
  try {
    await row.click();
    await page.getByTestId('support.chat.input').first().waitFor({ timeout: 30000 });
    for (let i = 0; i < runs; i += 1) {
      const text = `bench message ${i}`;
      await page.getByTestId('support.chat.input').first().fill(text);
      const start = await page.evaluate(() => performance.now());
      await page.getByTestId('support.chat.send').first().click();
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
      toDrawn.push((await page.evaluate(() => performance.now())) - start);
    }
  } finally {
    await context.close();
  }
  for (let i = 0; i < runs; i += 1) {
    const opened = await openTicketList(browser, port, 'supportLongChat');
    try {
      const start = await opened.page.evaluate(() => performance.now());
      await opened.row.click();
      await opened.page
        .getByText('Message 500', { exact: true })
        .first()
        .waitFor({ timeout: 30000 });
      longChat.push((await opened.page.evaluate(() => performance.now())) - start);
    } finally {
      await opened.context.close();
    }
  }
  console.log(
    `Support chat, send to message drawn: median ${Math.round(median(toDrawn))} ms over ${runs} messages`,
  );
  console.log(
    `Support chat, open to a 500-message conversation drawn: median ${Math.round(median(longChat))} ms over ${runs} runs`,
  );
}
