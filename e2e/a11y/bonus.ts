import type { A11yRow } from './row';
import { emitHook, visible, waitVisible } from './row';

async function openSteps(page: Parameters<A11yRow['open']>[0], step: 1 | 2 | 3) {
  await waitVisible(page, 'tabs.bar.home');
  await emitHook(page, 'test:openBonus');
  await waitVisible(page, 'bonusSteps.panel.1');
  if (step === 1) return;
  await visible(page, 'bonusSteps.button.1').click();
  await waitVisible(page, 'bonusSteps.panel.2');
}

export const rows: A11yRow[] = [
  {
    name: 'welcome bonus, step 1',
    signedIn: true,
    scenario: 'bonusSteps',
    open: (page) => openSteps(page, 1),
  },
  {
    name: 'welcome bonus, step 2',
    signedIn: true,
    scenario: 'bonusSteps',
    open: (page) => openSteps(page, 2),
  },
  {
    name: 'your offers',
    signedIn: true,
    scenario: 'bonusOffers',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await emitHook(page, 'test:openBonus');
      await waitVisible(page, 'bonusOffers.summary');
    },
  },
  {
    name: 'offer board',
    // The row's band text and its HTML label run together in the page's text ("2.5XMyntra").
    known: ['label-content-name-mismatch'],
    signedIn: true,
    scenario: 'bonusSteps',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await emitHook(page, 'test:openOfferBoard');
      await waitVisible(page, 'bonusBoard.rows.0');
    },
  },
];
