import type { Ctx } from '../context.js';
import { defaultBanner, homeReplies } from '../routes/home.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

const account = (ctx: Ctx) => ctx.db.data.accounts[ctx.db.data.users[0].user_id];

type Rec = Record<string, any>;
const retailer = (ctx: Ctx, title: string) =>
  (ctx.db.data.retailers as Rec[]).find((r) => r.title === title)!;
const storeCards = (ctx: Ctx) => (defaultBanner(ctx).cashback as Rec[]).slice();

/** Recent cashback of every status: settled, pending, an unknown letter, a code, no kind. */
function recentTransactions(ctx: Ctx): Rec[] {
  const [sample] = account(ctx).transactions as Rec[];
  const rows: Rec[] = [
    { status: 'C', merchant: 'Amazon', amount: 40, type: 'cashback' },
    { status: 'D', merchant: 'Myntra', amount: '101.30', type: 'cashback' },
    { status: 'P', merchant: 'Flipkart', amount: 12.5, type: 'REWARD' },
    { status: 'M', merchant: 'Ajio', amount: 131.95, type: 'reward' },
    { status: 3, merchant: 'Nykaa', amount: 60, type: undefined },
  ];
  return rows.map((row, i) => ({
    ...sample,
    ...row,
    transid: `TXN27000${i}`,
    sclink: `{MEDIA}/logos/${String(row.merchant).toLowerCase()}.png`,
    updatedAt: row.status === 'C' || row.status === 'D' ? `2${i} Dec 2026 10:30` : '',
    ecd: `2${i} Feb 2027 18:00`,
  }));
}

/** A deal card cloned from a sample deal; it still opens the sample's deal page. */
const dealLike = (base: Rec, id: number, extra: Rec = {}) => ({ ...base, id, ...extra });

/** Top stores with many deals, with deals of every offer kind, without deals and with none. */
function topStores(ctx: Ctx): Rec[] {
  const amazon = retailer(ctx, 'Amazon');
  const tata = retailer(ctx, 'Tata CLiQ');
  const quimbel = tata.deals[0] as Rec;
  const many = Array.from({ length: 8 }, (_, i) =>
    dealLike(amazon.deals[i % amazon.deals.length], 7100 + i),
  );
  return [
    { image: amazon.mobileLogo, merchantsName: 'Amazon', deals: many },
    {
      image: retailer(ctx, 'Flipkart').mobileLogo,
      merchantsName: 'Flipkart',
      deals: retailer(ctx, 'Flipkart').deals,
    },
    {
      image: '{MEDIA}/logos/tata-cliq-luxury.png',
      merchantsName: 'Tata CLiQ Luxury',
      deals: [
        dealLike(quimbel, 7201, {
          title: 'Luxury watch, price on the store',
          oldPrice: 0,
          newPrice: 0,
        }),
        dealLike(quimbel, 7202, { title: 'Leather wallet', oldPrice: 299, newPrice: 299 }),
        dealLike(quimbel, 7203, { title: 'Silk scarf', oldPrice: 0, newPrice: 299 }),
      ],
    },
    { image: retailer(ctx, 'Myntra').mobileLogo, merchantsName: 'Myntra' },
    { image: retailer(ctx, 'Ajio').mobileLogo, merchantsName: 'Ajio', deals: [] },
  ];
}

/** Every row 20 long, for the benchmark's scroll of the whole featured tab. */
function twentyEach(ctx: Ctx): void {
  const deals = (ctx.db.data.retailers as Rec[]).flatMap((r) => r.deals as Rec[]);
  const twenty = (offset: number) =>
    Array.from({ length: 20 }, (_, i) => dealLike(deals[i % deals.length], offset + i));
  const stores = storeCards(ctx);
  const twentyStores = Array.from({ length: 20 }, (_, i) => ({
    ...stores[i % stores.length],
    id: 8000 + i,
  }));
  const replies = homeReplies(ctx);
  Object.assign(replies, {
    banner: { ...defaultBanner(ctx), cashback: twentyStores },
    topStores: Array.from({ length: 20 }, (_, i) => ({
      image: stores[i % stores.length].image,
      merchantsName: `Store ${i + 1}`,
      deals: twenty(9000 + 20 * i),
    })),
    newStores: twentyStores,
    wishlist: twentyStores,
    preferences: [{ heading: 'Picked for you', value: twenty(9500) }],
    amazon: { merchantName: 'Best on Amazon', url: '/retailer/amazon', bestOnAmazon: twenty(9600) },
  });
}

const withGender =
  (gender: unknown): Scenario =>
  (ctx) => {
    signedIn(ctx);
    account(ctx).profileInfo.gender = gender;
  };

/** The e-mail the test build offers in-app updates to. */
export const UPDATE_TESTER_EMAIL = 'update.tester@example.in';

// Scenarios of this feature's browser tests; signed-in ones start from `signedIn(ctx)`.
export const HOME_SCENARIOS: Record<string, Scenario> = {
  /** Every featured reply carries its lists. */
  homeFull: signedIn,
  /** Every featured reply carries its lists, all empty. */
  homeAllEmpty: (ctx) => {
    signedIn(ctx);
    Object.assign(homeReplies(ctx), {
      banner: { banners: [], category: [], cashback: [] },
      topStores: [],
      newStores: [],
      wishlist: [],
      // Only the first entry counts: the second is never shown.
      preferences: [
        { heading: 'Picked for you', value: [] },
        { heading: 'Never shown', value: retailer(ctx, 'Amazon').deals },
      ],
      amazon: { merchantName: 'Best on Amazon', url: '/retailer/amazon', bestOnAmazon: [] },
      customBanners: [],
    });
    // Nothing earned, so nothing withdrawn either.
    account(ctx).transactions = [];
    account(ctx).withdrawals = [];
  },
  /** Every featured reply comes without its lists. */
  homeAllAbsent: (ctx) => {
    signedIn(ctx);
    Object.assign(homeReplies(ctx), {
      banner: {},
      topStores: null,
      newStores: null,
      wishlist: null,
      preferences: null,
      amazon: null,
      customBanners: {},
    });
  },
  /** A carousel with a banner of every kind, and banner groups of one, two and no banners. */
  homeBannerKinds: (ctx) => {
    signedIn(ctx);
    const kinds: [string, Record<string, unknown>][] = [
      ['/deal/5001', {}],
      ['/retailer/amazon', {}],
      ['/category/12', {}],
      ['https://www.zanvoro.example/diwali', { showDevice: 1, festiveBanner: 'Diwali Dhamaka' }],
      ['https://www.zanvoro.example/year-end', { showDevice: 2, festiveBanner: 'Year End Sale' }],
      ['/coupon/FEST50', {}],
      ['https://www.zanvoro.example/app', { showDevice: 3 }],
      ['HTTPS://www.zanvoro.example/caps', { festiveBanner: 'Diwali Dhamaka' }],
      ['/zv-static/terms', {}],
      ['', {}],
    ];
    Object.assign(homeReplies(ctx), {
      banner: {
        ...defaultBanner(ctx),
        banners: kinds.map(([uri, extra], i) => ({
          id: 100 + i,
          image: `{MEDIA}/banners/kind-${i}.jpg`,
          uri,
          merchantsID: 1201,
          ...extra,
        })),
        tutorialBanner: {
          id: 199,
          image: '{MEDIA}/banners/how-it-works.jpg',
          uri: '',
          isAppTutorialSeenCompletely: true,
        },
      },
      customBanners: [
        {
          title: 'Fashion Week',
          // On object storage: drawn through the resizing host at the card's size.
          banners: [{ id: 21, image: '{STORAGE}/banners/fw.jpg', uri: '/retailer/myntra' }],
        },
        {
          title: 'Electronics',
          banners: [
            { id: 22, image: '{MEDIA}/banners/el-1.jpg', uri: '/retailer/croma' },
            { id: 23, image: '{MEDIA}/banners/el-2.jpg', uri: '/deal/5002' },
          ],
        },
        { title: 'Empty group', banners: [] },
        {
          title: 'Travel',
          banners: [{ id: 24, image: '{MEDIA}/banners/tr.jpg', uri: '/retailer/makemytrip' }],
        },
      ],
    });
  },
  /** Every section with its edge cases: recent cashback of each status, top stores of each kind. */
  homeSections: (ctx) => {
    signedIn(ctx);
    account(ctx).transactions = recentTransactions(ctx);
    // The sample withdrawals were paid out of the orders replaced here.
    account(ctx).withdrawals = [];
    account(ctx).recentTransactions = 5;
    // A logo of its own, so a browser test can fail this one picture alone.
    (ctx.db.data.stories as Rec[])[1].logo = '{MEDIA}/logos/amazon-story.png';
    Object.assign(homeReplies(ctx), {
      topStores: topStores(ctx),
      wishlist: storeCards(ctx).slice(0, 3),
    });
  },
  /** Every featured row holds twenty items. */
  homeTwentyEach: (ctx) => {
    signedIn(ctx);
    twentyEach(ctx);
  },
  homeNoGender: withGender(''),
  homeGenderFemale: withGender(2),
  homeGenderUnknownCode: withGender(5),
  /** The signed-in user is the account the test build offers in-app updates to. */
  homeUpdateTester: (ctx) => {
    signedIn(ctx);
    ctx.db.data.users[0].email = UPDATE_TESTER_EMAIL;
    account(ctx).profileInfo.email = UPDATE_TESTER_EMAIL;
  },
};
