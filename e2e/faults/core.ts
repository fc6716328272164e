import { ShellPage } from '../pages/shell';
import { APP_URL } from '../support/backend';
import { RetailerPage } from '../pages/retailer';
import {
  NO_FIGURE,
  SCENARIO_FIGURES,
  isVisible,
  openRetailer,
  openedLinks,
  textOf,
  until,
  visible,
} from './support';
import type { FlowContext, FlowRow } from './types';

// The five flows every fault is tried on: cold start signed in, retailer page, Activate, Sign Out
// and the link road.

const BALANCE = { path: '/api/balance/balance' };
const PROFILE = { path: '/api/user-mgmt/userprofileinformation' };
const AMAZON = { path: '/api/deal-retailer/retailer-details/amazon' };
const LOSING = { path: '/api/deal-retailer/retailer/are-you-losing-cashback', method: 'POST' };
const LINK = { path: '/api/gotostore/v2/deeplink', method: 'POST' };
const LOGOUT = { path: '/api/auth/app-logout', method: 'POST' };
const VERSION = { path: '/api/common/api/v4/common/version' };

const tabLabel = (ctx: FlowContext) => textOf(ctx.page, 'tabs.item.account.label');

/** The retailer page settled on its offer, or on the failed-load state with Retry. */
async function retailerSettled(ctx: FlowContext): Promise<void> {
  const retailer = new RetailerPage(ctx.page);
  if (ctx.outcome === 'works') {
    await retailer.waitForOffer();
    return;
  }
  await visible(ctx.page, 'retailer.error.retry', ctx.requestTimeoutMs * 3 + 5000);
  // A failed load is never drawn as a store without offers, which hides Activate.
  expect(await isVisible(ctx.page, 'retailer.noOffer')).toBe(false);
}

async function retryRetailer(ctx: FlowContext): Promise<void> {
  const retailer = new RetailerPage(ctx.page);
  if (await isVisible(ctx.page, 'retailer.error.retry')) {
    await retailer.el('retailer.error.retry').click();
  }
  await retailer.waitForOffer();
  expect(await retailer.title()).toBe('Amazon');
}

/** The drawer's account area: its error state with Retry, in the page whether open or not. */
const accountError = (ctx: FlowContext) => textOf(ctx.page, 'drawer.account.error');

async function figuresShown(ctx: FlowContext): Promise<void> {
  await until(
    () => tabLabel(ctx),
    (text) => text === SCENARIO_FIGURES.available,
  );
  await until(
    () => textOf(ctx.page, 'drawer.head.name'),
    (text) => text === SCENARIO_FIGURES.name,
  );
  expect(await accountError(ctx)).toBeNull();
}

/**
 * The account's figures once a start settled: the user's own, or dashes with the account area's
 * error state (an empty or unusable reply included), never a blank without a word.
 */
async function accountSettled(ctx: FlowContext): Promise<void> {
  if (ctx.outcome === 'signedOut') return;
  if (ctx.outcome === 'works') {
    await figuresShown(ctx);
    return;
  }
  const error = await until(
    () => accountError(ctx),
    (text) => text !== null,
    ctx.requestTimeoutMs * 3 + 5000,
  );
  expect(error).toContain("Your account didn't load");
  expect(await tabLabel(ctx)).toBe(NO_FIGURE);
  expect(await textOf(ctx.page, 'drawer.head.name')).toBe(NO_FIGURE);
}

const coldStart: FlowRow = {
  name: 'cold start signed in',
  paths: [BALANCE, PROFILE],
  coldStart: true,
  async run(ctx) {
    await ctx.page.goto(`${APP_URL}/`);
    await new ShellPage(ctx.page).waitForScreen(
      ctx.outcome === 'signedOut' ? 'WelcomeScreen' : 'HomeScreen',
    );
  },
  check: accountSettled,
  async recover(ctx) {
    // The Home tab asks again for figures that never landed.
    await new ShellPage(ctx.page).tab('home').click();
    await figuresShown(ctx);
  },
};

const retailerPage: FlowRow = {
  name: 'retailer page',
  paths: [AMAZON],
  async run(ctx) {
    await openRetailer(ctx.page, '/retailer/amazon');
    if (ctx.outcome === 'signedOut') return;
    await retailerSettled(ctx);
  },
  async check(ctx) {
    if (ctx.outcome === 'works') {
      expect(await new RetailerPage(ctx.page).title()).toBe('Amazon');
    }
  },
  recover: retryRetailer,
};

const activate: FlowRow = {
  name: 'Activate → tracked link',
  paths: [LOSING, LINK],
  async prepare(ctx) {
    await openRetailer(ctx.page, '/retailer/amazon');
    await new RetailerPage(ctx.page).waitForOffer();
  },
  async run(ctx) {
    const before = (await openedLinks(ctx.page)).length;
    await new RetailerPage(ctx.page).activate();
    if (ctx.outcome === 'works') {
      await until(
        () => openedLinks(ctx.page),
        (links) => links.length > before,
      );
    }
  },
  async check(ctx) {
    if (ctx.outcome === 'works') {
      expect((await openedLinks(ctx.page)).pop()).toMatch(/\/shop\/amazon\?click=/);
    }
    if (ctx.outcome === 'fails') {
      // The overlay ended with a message, and the page still offers Activate.
      expect(await isVisible(ctx.page, 'retailer.offer.activate')).toBe(true);
    }
  },
  async recover(ctx) {
    const before = (await openedLinks(ctx.page)).length;
    await new RetailerPage(ctx.page).activate();
    const links = await until(
      () => openedLinks(ctx.page),
      (list) => list.length > before,
    );
    expect(links.pop()).toMatch(/\/shop\/amazon\?click=/);
  },
};

const signOut: FlowRow = {
  name: 'Sign Out',
  paths: [LOGOUT],
  async prepare(ctx) {
    await new ShellPage(ctx.page).openDrawer();
  },
  async run(ctx) {
    await new ShellPage(ctx.page).drawerRow('Sign Out').click();
    await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
  },
  // Whatever the back end answers, a user who signs out is signed out.
  outcomeFor: () => 'userSignsOut',
  async check() {
    // The matrix checks the signed-out state itself.
  },
  async recover(ctx) {
    // The browser's back button never shows the signed-in area again, nor asks for its data.
    const before = (await ctx.backend.requests()).length;
    await ctx.page.goBack();
    await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
    await ctx.page.waitForTimeout(300);
    const later = (await ctx.backend.requests()).slice(before);
    expect(later.filter((r) => r.headers.authorization)).toEqual([]);
  },
};

/** A cold start through a retailer link: the launcher hands it to Home, which opens the store. */
async function startFromLink(ctx: FlowContext): Promise<void> {
  await ctx.page.goto(`${APP_URL}/?utmType=1&utmContentId=amazon`);
  if (ctx.outcome === 'signedOut') {
    await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
    return;
  }
  await retailerSettled(ctx);
}

const linkRoad: FlowRow = {
  name: 'the link road',
  // The start's own version check, and the store the link names.
  paths: [VERSION, AMAZON],
  coldStart: true,
  run: startFromLink,
  async check(ctx) {
    if (ctx.outcome === 'signedOut') return;
    if (ctx.outcome === 'works') {
      expect(await new RetailerPage(ctx.page).title()).toBe('Amazon');
    }
    // The account loads on the way, as a plain cold start's does.
    await figuresShown(ctx);
  },
  recover: retryRetailer,
};

const linkRoadAccount: FlowRow = {
  name: 'the link road, account',
  paths: [BALANCE, PROFILE],
  coldStart: true,
  async run(ctx) {
    await ctx.page.goto(`${APP_URL}/?utmType=1&utmContentId=amazon`);
    if (ctx.outcome === 'signedOut') {
      await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
      return;
    }
    await new RetailerPage(ctx.page).waitForOffer();
  },
  check: accountSettled,
  async recover(ctx) {
    // Back on Home, its focus asks again for what never landed.
    await new RetailerPage(ctx.page).el('retailer.header.back').click();
    await new ShellPage(ctx.page).waitForScreen('HomeScreen');
    await figuresShown(ctx);
  },
};

export const FLOWS: FlowRow[] = [
  coldStart,
  retailerPage,
  activate,
  signOut,
  linkRoad,
  linkRoadAccount,
];
