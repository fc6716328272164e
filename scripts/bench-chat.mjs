// Support-chat figures for npm run bench: from "send" until the message is drawn (client-reply,
// get-chat, initial-chat over the local socket server), and drawing a 500-message conversation.

import { coldStart, perApp } from './bench-lib.mjs';

/** Signed in, on the ticket list (which opens the socket), with the Active tab drawn. */
async function openTicketList(browser, port, scenario) {
  const { context, page } = await coldStart(browser, port, { scenario });
  // Through the hub, which loads the months the list starts from.
  await page.evaluate(() => window.__zanvoro.platform.emit('test:openHelp', 'HelpAndSupport'));
  await page.locator('[data-testid="support.hub.allQueries"]:visible').first().click();
  const row = page.locator('[data-testid="support.queries.active.4401"]:visible').first();
  await row.waitFor({ state: 'visible', timeout: 30000 });
  return { context, page, row };
}

export async function benchChat(bench, report) {
  const toDrawn = perApp(bench);
  const longChat = perApp(bench);
  const { browser, runs } = bench;
  for (const [app, { port }] of bench.apps.entries()) {
    await sendRuns(browser, port, runs, toDrawn[app]);
  }
  for (let i = 0; i < runs; i += 1) {
    for (const [app, { port }] of bench.apps.entries()) {
      const opened = await openTicketList(browser, port, 'supportLongChat');
      try {
        const start = await opened.page.evaluate(() => performance.now());
        await opened.row.click();
        await opened.page
          .getByText('Message 500', { exact: true })
          .first()
          .waitFor({ timeout: 30000 });
        longChat[app].push((await opened.page.evaluate(() => performance.now())) - start);
      } finally {
        await opened.context.close();
      }
    }
  }
  report.median('Support chat, send to message drawn', toDrawn);
  report.median('Support chat, open to a 500-message conversation drawn', longChat);
}

/** `runs` messages sent in one conversation, each timed from "send" until it is drawn. */
async function sendRuns(browser, port, runs, toDrawn) {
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
}
