/*
 * Takes the welcome bonus to each of its steps and opens the offers summary and the offer board
 * for the accessibility test. The step rows build on each other: openSteps starts the flow with an
 * app event, playVideo goes on from step 2, and the step 3 row goes on from playVideo. The same
 * event, `test:openBonus`, leads to the step panels under the `bonusSteps` scenario and to the
 * summary under `bonusOffers`.
 */
import type { A11yRow } from './row';
import { WAIT, emitHook, visible, waitVisible } from './row';
import { settled } from '../support/settled';

async function openSteps(page: Parameters<A11yRow['open']>[0], step: 1 | 2 | 3) {
  await waitVisible(page, 'tabs.bar.home');
  await emitHook(page, 'test:openBonus');
  await waitVisible(page, 'bonusSteps.panel.1');
  // Panel 1 is already up at this point, so step 1 needs no click.
  if (step === 1) return;
  await visible(page, 'bonusSteps.button.1').click();
  await waitVisible(page, 'bonusSteps.panel.2');
}

/** Step 2 with its video played to the end. */
async function playVideo(page: Parameters<A11yRow['open']>[0]) {
  await openSteps(page, 2);
  await visible(page, 'bonusSteps.video.play').click();
  await waitVisible(page, 'bonusSteps.video.done');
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
    name: 'welcome bonus, video played',
    signedIn: true,
    scenario: 'bonusSteps',
    open: playVideo,
  },
  {
    name: 'welcome bonus, step 3',
    signedIn: true,
    scenario: 'bonusSteps',
    open: async (page) => {
      await playVideo(page);
      // Button 2 is pressed only after playVideo has seen the video's done mark.
      await visible(page, 'bonusSteps.button.2').click();
      await waitVisible(page, 'bonusSteps.panel.3');
      await settled(page);
    },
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
    signedIn: true,
    scenario: 'bonusSteps',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await emitHook(page, 'test:openOfferBoard');
      // The rows' labels come from the HTML renderer's own chunk, after the rows themselves.
      await visible(page, 'bonusBoard.rows.0')
        .getByText('Get Upto', { exact: false })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
    },
  },
];
