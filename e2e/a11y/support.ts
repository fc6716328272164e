import type { Page } from 'playwright-core';

import { SupportPage } from '../pages/support';
import type { A11yRow } from './row';
import { waitVisible } from './row';

async function openHub(page: Page): Promise<SupportPage> {
  await waitVisible(page, 'tabs.bar.home');
  const support = new SupportPage(page);
  await support.openHubFromDrawer();
  await support.topic(0).waitFor({ state: 'visible', timeout: 15000 });
  return support;
}

async function openTickets(page: Page): Promise<SupportPage> {
  const support = await openHub(page);
  await support.el('support.hub.allQueries').click();
  await support.shell.waitForScreen('AllQueryTicket');
  await waitVisible(page, 'support.queries.active.4401');
  return support;
}

export const rows: A11yRow[] = [
  { name: 'help hub', signedIn: true, open: (page) => openHub(page).then() },
  {
    name: 'help topic questions',
    signedIn: true,
    open: async (page) => {
      const support = await openHub(page);
      await support.topic(1).click();
      await support.shell.waitForScreen('HelpAndSupportMore');
      await support.el('support.topic.question.1').click();
      await waitVisible(page, 'support.topic.getSupport.1');
    },
  },
  {
    name: 'ticket form',
    signedIn: true,
    open: async (page) => {
      const support = await openHub(page);
      await support.topic(1).click();
      await support.el('support.topic.question.1').click();
      await support.el('support.topic.getSupport.1').click();
      await support.shell.waitForScreen('TrackingIssues');
    },
  },
  {
    name: 'tickets list',
    signedIn: true,
    open: (page) => openTickets(page).then(),
  },
  {
    name: 'tickets list, resolved',
    signedIn: true,
    open: async (page) => {
      const support = await openTickets(page);
      await support.el('tabs.bar.resolved').click();
      await waitVisible(page, 'support.queries.resolved.4398');
    },
  },
  {
    name: 'support chat',
    signedIn: true,
    open: async (page) => {
      const support = await openTickets(page);
      await support.el('support.queries.active.4401').click();
      await support.shell.waitForScreen('CHatSupport');
      await support.chatBubbles('support').first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];
