/*
 * Rows for the help hub, tickets, chat, claims and FAQs, each reached by clicking through the app
 * as a signed-in user. The `open...` helpers build on one another: `openHub` comes first,
 * `openTickets`, `openClaim` and `openTicketForm` start from it, and `openChat` starts from
 * `openTickets`. Each returns the `SupportPage` it used, so a row can go on from where the helper
 * stopped. A change to an early helper therefore reaches nearly all the rows.
 */
import type { Page } from 'playwright-core';

import { SupportPage } from '../pages/support';
import type { A11yRow } from './row';
import { waitVisible } from './row';
import { settled } from '../support/settled';

/**
 * Returns once the first topic shows, so callers can go straight to a topic. If none shows within
 * 15 seconds, the row fails here and not at a later click.
 */
async function openHub(page: Page): Promise<SupportPage> {
  await waitVisible(page, 'tabs.bar.home');
  const support = new SupportPage(page);
  await support.openHubFromDrawer();
  await support.topic(0).waitFor({ state: 'visible', timeout: 15000 });
  return support;
}

/**
 * Ticket 4401 has to be among the active ones in the backend's data, since `openChat` clicks that
 * same ticket next.
 */
async function openTickets(page: Page): Promise<SupportPage> {
  const support = await openHub(page);
  await support.el('support.hub.allQueries').click();
  await support.shell.waitForScreen('AllQueryTicket');
  await waitVisible(page, 'support.queries.active.4401');
  return support;
}

/**
 * Topic 0 leads straight to the claim screen, with no list of questions in between.
 */
async function openClaim(page: Page): Promise<SupportPage> {
  const support = await openHub(page);
  await support.topic(0).click();
  await support.shell.waitForScreen('MissingClaim');
  return support;
}

/**
 * Topic 1 opens a list of questions, and a question is opened before its support button is
 * clicked. Both ids end in 1 because they belong to the same question.
 */
async function openTicketForm(page: Page): Promise<SupportPage> {
  const support = await openHub(page);
  await support.topic(1).click();
  await support.el('support.topic.question.1').click();
  await support.el('support.topic.getSupport.1').click();
  await support.shell.waitForScreen('TrackingIssues');
  return support;
}

/**
 * The chat screen can be up before it has messages, so the wait goes on to the first bubble from
 * the support side.
 */
async function openChat(page: Page): Promise<SupportPage> {
  const support = await openTickets(page);
  await support.el('support.queries.active.4401').click();
  await support.shell.waitForScreen('CHatSupport');
  await support.chatBubbles('support').first().waitFor({ state: 'visible', timeout: 15000 });
  return support;
}

/** A sheet's or dialog's slide has ended. */
const settle = (page: Page) => settled(page);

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
    // `.then()` without a handler changes nothing at run time: the promise still resolves with the
    // page object and still rejects if a step fails.
    open: (page) => openTicketForm(page).then(),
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
      // The id names its list, so this wait can't be met by the active tickets that were showing
      // before the tab was clicked.
      await waitVisible(page, 'support.queries.resolved.4398');
    },
  },
  {
    name: 'support chat',
    signedIn: true,
    open: (page) => openChat(page).then(),
  },
  {
    name: 'support chat menu',
    signedIn: true,
    open: async (page) => {
      const support = await openChat(page);
      await support.el('support.chat.header.menu').click();
      await waitVisible(page, 'support.chat.menu.info');
    },
  },
  {
    name: 'support chat ticket info',
    signedIn: true,
    open: async (page) => {
      const support = await openChat(page);
      await support.menu('info');
      await waitVisible(page, 'support.chat.info');
      // The dialog counts as visible while it is still sliding, so its end is awaited as well.
      await settle(page);
    },
  },
  {
    name: 'support chat resolve question',
    signedIn: true,
    open: async (page) => {
      const support = await openChat(page);
      await support.menu('resolve');
      await waitVisible(page, 'support.chat.resolve');
      await settle(page);
    },
  },
  {
    name: 'tickets month sheet',
    signedIn: true,
    open: async (page) => {
      const support = await openTickets(page);
      await support.el('tabs.bar.month').click();
      await waitVisible(page, 'dropdown.list.item0');
      await settle(page);
    },
  },
  {
    name: 'ticket raised',
    signedIn: true,
    open: async (page) => {
      const support = await openTicketForm(page);
      // Both fields are filled before submit, so the form goes through to the success screen.
      await support.el('support.ticket.subject').fill('Bank transfer failed');
      await support.el('support.ticket.message').fill('It says failed since Monday');
      await support.el('support.ticket.submit').click();
      await support.shell.waitForScreen('TicketRaiseSuccess');
      await waitVisible(page, 'support.raised.details');
    },
  },
  {
    name: 'missing claim form',
    signedIn: true,
    open: (page) => openClaim(page).then(),
  },
  {
    name: 'missing claim store sheet',
    signedIn: true,
    open: async (page) => {
      const support = await openClaim(page);
      await support.el('support.claim.retailer').click();
      await waitVisible(page, 'dropdown.list.item0');
      await settle(page);
    },
  },
  {
    name: 'missing claim period sheet',
    signedIn: true,
    open: async (page) => {
      const support = await openClaim(page);
      await support.el('support.claim.retailer').click();
      // A store is chosen before the period sheet is opened. Both sheets use the id
      // `dropdown.list.item0`, so the store sheet has to be done with before the wait below can
      // speak for the period sheet.
      await support.chooseInSheet('Amazon', 'AMAZ');
      await support.el('support.claim.period').click();
      await waitVisible(page, 'dropdown.list.item0');
      await settle(page);
    },
  },
  {
    name: 'missing claim tips',
    signedIn: true,
    open: async (page) => {
      const support = await openClaim(page);
      await support.el('support.claim.learnMore').click();
      await support.shell.waitForScreen('MissingClaimTooltips');
    },
  },
  {
    name: 'missing claim filed',
    signedIn: true,
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      // Goes to the success screen by its name, so no claim has to be filled in and sent.
      await new SupportPage(page).openHelp('MissingClaimSuccess');
      await waitVisible(page, 'support.claimDone.account');
    },
  },
  {
    name: 'FAQs, a question open',
    signedIn: true,
    open: async (page) => {
      const support = await openHub(page);
      await support.el('support.hub.faqs').click();
      await support.shell.waitForScreen('FAQs');
      await support.el('support.faqs.question.0').click();
      // Waits for words of the answer, because the question's own row is there whether it is open
      // or closed.
      await page.getByText('which we share with you').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'FAQ topic, a question open',
    signedIn: true,
    open: async (page) => {
      const support = await openHub(page);
      await support.el('support.hub.faqs').click();
      // The click waits for the tile by itself, so the FAQs screen needs no wait of its own.
      await support.el('support.faqs.tile.1').click();
      await support.shell.waitForScreen('FaqBrowseMore');
      await support.el('support.faqTopic.question.1').click();
      await page.getByText('no fee above').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];
