import type { Ctx } from '../context.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

type Rec = Record<string, any>;

const RATES = [
  'Upto 4% Cashback',
  'Flat Rs.120 Cashback',
  'Best Deals',
  'QUIMBEL DEALS',
  '2.5% Reward',
];
const WORDS = [
  'Apex',
  'Bloom',
  'Cedar',
  'Delta',
  'Ember',
  'Fable',
  'Grove',
  'Harbor',
  'Iris',
  'Jade',
];

/** 1,000 stores after the sample ones, their names spread over the alphabet and some digits. */
function thousandStores(ctx: Ctx): void {
  const stores = ctx.db.data.retailers as Rec[];
  const base = stores[0];
  let id = Math.max(...stores.map((r) => Number(r.retailerId)));
  const total = 1000 - stores.length;
  for (let i = 0; i < total; i++) {
    const letter = String.fromCharCode(65 + (i % 26));
    const title = i % 97 === 0 ? `${i} Mart` : `${letter}${WORDS[i % WORDS.length].slice(1)} ${i}`;
    const slug = `store-${i}`;
    const store: Rec = {
      ...structuredClone(base),
      retailerId: ++id,
      slug,
      uri: `/retailer/${slug}`,
      title,
      retailerShareLink: `/retailer/${slug}`,
      cashback_rate: RATES[i % RATES.length],
      cashbackDetail: RATES[i % RATES.length],
      isbonusActive: false,
      favourite: 0,
    };
    // Counts present, null and absent; bands empty and absent.
    if (i % 3 === 0) store.gts_count = (i * 7) % 500;
    else if (i % 3 === 1) store.gts_count = null;
    else delete store.gts_count;
    if (i % 2 === 0) store.band = '';
    else delete store.band;
    stores.push(store);
  }
}

function favouritesOf(ctx: Ctx, count: number): void {
  const account = ctx.db.data.accounts[ctx.db.data.users[0].user_id];
  account.favourites = account.favourites.slice(0, count);
}

export const CATALOGUE_SCENARIOS: Record<string, Scenario> = {
  /** Signed in, with 1,000 stores in the all-stores list. */
  signedInThousandStores: (ctx) => {
    signedIn(ctx);
    thousandStores(ctx);
  },
  /** Signed in, with seven sub-categories under Fashion: more than a row of the grid. */
  signedInManySubCategories: (ctx) => {
    signedIn(ctx);
    const fashion = (ctx.db.data.categories as Rec[])[0];
    const first = fashion.subCategory[0];
    for (let i = fashion.subCategory.length; i < 7; i++) {
      fashion.subCategory.push({ ...structuredClone(first), id: 1100 + i, name: `Style ${i}` });
    }
  },
  /** Signed in, with no favourite store. */
  signedInNoFavourites: (ctx) => {
    signedIn(ctx);
    favouritesOf(ctx, 0);
  },
  /** Signed in, with exactly four favourite stores. */
  signedInFourFavourites: (ctx) => {
    signedIn(ctx);
    favouritesOf(ctx, 4);
  },
};
