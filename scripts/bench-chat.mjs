// Support-chat figures for npm run bench: from "send" until the message is drawn (client-reply,
// get-chat, initial-chat over the local socket server), and drawing a 500-message conversation.

import { coldStart, median } from './bench-lib.mjs';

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
