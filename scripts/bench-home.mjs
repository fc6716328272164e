// Home's featured tab for npm run bench: how often its memoised cards draw when the second batch
// lands (each should draw once), and the longest frame while the tab is scrolled from top to
// bottom with twenty items in every row.

import { coldRuns, median, perApp, startFrameLog, stopFrameLog } from './bench-lib.mjs';

// Render records of each card (useRenderCount) and the selector of its drawn copies.
const CARDS = [
  ['deal cards', 'home.card.deal', '[data-testid^="home."][data-testid$=".open"][role="button"]'],
  ['cashback cards', 'home.card.cashback', '[data-testid^="home.cashback.card."][role="button"]'],
  ['story rings', 'home.card.storyRing', '[data-testid^="home.stories.item."]'],
  ['explore boxes', 'home.card.explore', '[data-testid^="home.explore."]'],
];

export async function benchHome(bench, report) {
  const perCard = Object.fromEntries(CARDS.map(([label]) => [label, perApp(bench)]));
  const longestFrame = perApp(bench);
  await coldRuns(bench, { scenario: 'homeSections' }, async (page, _i, app) => {
    await page.getByTestId('home.section.Favourite').first().waitFor({ state: 'attached' });
    await page.getByTestId('home.stories.item.0').first().waitFor({ state: 'attached' });
    await page.waitForTimeout(1000);
    for (const [label, name, selector] of CARDS) {
      const { renders, drawn } = await page.evaluate(
        ([record, query]) => ({
          renders: window.__zanvoro.platform.calls('renders', record).length,
          drawn: document.querySelectorAll(query).length,
        }),
        [name, selector],
      );
      if (drawn > 0) perCard[label][app].push(renders / drawn);
    }
  });
  await coldRuns(bench, { scenario: 'homeTwentyEach' }, async (page, _i, app) => {
    await page.getByTestId('home.section.Favourite').first().waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await page.mouse.move(195, 520);
    await startFrameLog(page);
    const end = page.getByTestId('home.explore.stores').first();
    for (let step = 0; step < 80 && !(await end.isVisible()); step += 1) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(300);
    longestFrame[app].push(await stopFrameLog(page));
  });
  for (const [label] of CARDS) {
    report.figure(
      `Home's featured tab, draws per memoised ${label.replace(/s$/, '')} once batch 2 landed`,
      perCard[label].map((values) => (values.length ? median(values) : undefined)),
      { unit: '', target: 1 },
    );
  }
  report.median(
    "Home's featured tab (20 items a row), longest frame scrolling top to bottom",
    longestFrame,
  );
}
