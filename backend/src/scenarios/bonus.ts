import type { Ctx } from '../context.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

// Scenarios of the welcome-bonus browser tests. Each starts signed in, with the offer ending a
// few hours from now (in this machine's local time, as the service writes it).

function localStamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function bonusData(ctx: Ctx) {
  return ctx.db.data.bonus;
}

/** Signed in, the offer ending in 5 h 30 m, and the user still before the steps. */
function bonusSteps(ctx: Ctx): void {
  signedIn(ctx);
  const endAt = localStamp(new Date(Date.now() + (5 * 60 + 30) * 60_000));
  const data = bonusData(ctx);
  data.initialOffer.endAt = endAt;
  data.offerDetails.runningOffer[0].endAt = endAt;
  data.retailerList.endAt = endAt;
}

function withFlags(flags: Record<string, unknown> | undefined): Scenario {
  return (ctx) => {
    bonusSteps(ctx);
    if (flags === undefined) delete bonusData(ctx).initialOffer.data;
    else bonusData(ctx).initialOffer.data = flags;
  };
}

function siteWide(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 2000 + i,
    logo: `{MEDIA}/logos/store-${i + 1}.png`,
    label: `<b>Store ${i + 1}</b> Get Upto ${5 + (i % 10)}% Cashback`,
    title: `Store ${i + 1}`,
    offeredCashback: `${5 + (i % 10)}%`,
    cashbackType: ' Cashback',
    category_id: 11,
    cat_id: 11,
    cat_name: 'Fashion',
    showType: 1,
    highest_cashback: 5 + (i % 10),
    is_retailer_active: 1,
    is_missing_available: 1,
    insta_tracking: 0,
  }));
}

export const BONUS_SCENARIOS: Record<string, Scenario> = {
  bonusSteps,
  /** The steps are done: the router draws your offers. */
  bonusOffers: withFlags({ isVideoSeen: true, isPriorStepsCompleted: true, availedInitial: true }),
  /** The flag is the text "false", which counts as done. */
  bonusFlagText: withFlags({ isVideoSeen: 'false', isPriorStepsCompleted: false }),
  /** A reply without `data`. */
  bonusNoData: withFlags(undefined),
  /** The offer has already ended. */
  bonusEnded: (ctx) => {
    bonusSteps(ctx);
    const data = bonusData(ctx);
    data.initialOffer.endAt = '2024-01-01 00:00:00';
    data.offerDetails.runningOffer[0].endAt = '2024-01-01 00:00:00';
    data.retailerList.endAt = '2024-01-01 00:00:00';
  },
  /** No end time is known. */
  bonusNoEnd: (ctx) => {
    bonusSteps(ctx);
    const data = bonusData(ctx);
    data.initialOffer.endAt = '';
    delete data.offerDetails.runningOffer[0].endAt;
    delete data.retailerList.endAt;
  },
  /** The router's request goes through, the wizard's own fails once. */
  bonusStepsFail: (ctx) => {
    bonusSteps(ctx);
    bonusData(ctx).initialOfferFailures = [2];
  },
  /** Eight stores on the running offer. */
  bonusEightStores: (ctx) => {
    withFlags({ isVideoSeen: true, isPriorStepsCompleted: true })(ctx);
    const offer = bonusData(ctx).offerDetails.runningOffer[0];
    offer.retailers = Array.from({ length: 8 }, (_, i) => ({
      id: 3000 + i,
      logo: `{MEDIA}/logos/store-${i + 1}.png`,
    }));
  },
  /** Nothing running, saved or missed. */
  bonusEmptyOffers: (ctx) => {
    withFlags({ isVideoSeen: true, isPriorStepsCompleted: true })(ctx);
    const details = bonusData(ctx).offerDetails;
    details.runningOffer = [];
    details.recentlySaved = [];
    details.missed = [];
  },
  /** The board's own list is empty: no rows, but the site-wide count shows "View More". */
  bonusBoardEmpty: (ctx) => {
    bonusSteps(ctx);
    bonusData(ctx).retailerList.retailerList = [];
    bonusData(ctx).retailerList.siteWideRetailerList = siteWide(10);
  },
  /** The board has no list of its own: the site-wide stores are its rows. */
  bonusBoardSiteWide: (ctx) => {
    bonusSteps(ctx);
    delete bonusData(ctx).retailerList.retailerList;
    bonusData(ctx).retailerList.siteWideRetailerList = siteWide(10);
  },
  /** A board of fifty rows, for the benchmark. */
  bonusBoardFifty: (ctx) => {
    bonusSteps(ctx);
    bonusData(ctx).retailerList.retailerList = siteWide(50);
  },
};
