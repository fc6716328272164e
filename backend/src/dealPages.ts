/*
 * Builds the record behind a deal page from the sample data. `dealPage` returns the record stored
 * under the requested id if there is one, and otherwise finds the deal and hands it to
 * `dealInfoOf`. That joins the deal with its retailer and works out discount, saving and cashback.
 * The rate text goes through `cashbackWords` first, whose `showType` decides whether the figure is
 * a percentage of the price or an amount in rupees.
 */
import type { Ctx } from './context.js';
import { retailerById } from './routes/data.js';

type Rec = Record<string, any>;

const WEBSITE = 'https://www.zanvoro.example';

/** The service's offer words: "Get 6 % Cashback" for a percentage, "Get Upto 150 Rs Cashback" else. */
function cashbackWords(rate: string): { text: string; showType: number; figure: number } {
  // Keeps its own wording and a zero figure; `dealInfoOf` recognises it by this text.
  if (rate === 'QUIMBEL DEAL') return { text: rate, showType: 1, figure: 0 };
  // The first number in the text, decimals included; a rate without digits counts as 0.
  const figure = Number(/\d+(\.\d+)?/.exec(rate)?.[0] ?? 0);
  const kind = rate.split(' ').pop() ?? 'Cashback';
  return rate.includes('%')
    ? { text: `Get ${figure} % ${kind}`, showType: 1, figure }
    : { text: `Get Upto ${figure} Rs ${kind}`, showType: 2, figure };
}

/** The deal page's record (`DealInfo`) of a sample deal, every field the page reads. */
export function dealInfoOf(ctx: Ctx, deal: Rec): Rec {
  const retailer: Rec = retailerById(ctx, deal.retailerId) ?? {};
  const rate = cashbackWords(String(deal.cashback_rate ?? ''));
  const mrp = Number(deal.mrp) || 0;
  const price = Number(deal.final_price) || 0;
  // MRP 500 at price 400 gives 20; a missing or zero MRP gives 0 instead of dividing by zero.
  const discount = mrp > 0 ? Math.round(((mrp - price) / mrp) * 100) : 0;
  // At price 400, a 6 % rate earns 24 rupees, while a flat 150 stays 150 whatever the price.
  const own =
    rate.text === 'QUIMBEL DEAL'
      ? 0
      : rate.showType === 1
        ? Math.round((price * rate.figure) / 100)
        : rate.figure;
  return {
    merchantsID: deal.id,
    retailerID: deal.retailerId,
    retailerName: retailer.title ?? deal.merchantsname,
    category_id: deal.category_id,
    category_name: retailer.retailerCategory ?? '',
    requestType: 'deal',
    title: deal.title,
    image: deal.image,
    mrp,
    final_price: price,
    discount: `${discount}%`,
    cashback_rate: rate.text,
    showType: rate.showType,
    highest_cashback: rate.figure,
    totalSaving: mrp - price,
    zanvoroCashback: own,
    usersViewedThisDealToday: `${deal.users} people viewed this deal today`,
    usersAvailThisDeal: `${deal.users} users availed this deal`,
    users: deal.users,
    dealOfTheDay: Number(deal.id) % 4 === 1,
    description: [
      `  ${deal.title} at ${retailer.title ?? deal.merchantsname}  `,
      `${deal.deals_cond ?? 'Till stock lasts'}`,
      'Prices include all taxes',
    ],
    whyShouldBuyThis: [
      ' Lowest price in the last 30 days ',
      'Cashback on top of the store discount',
      'Easy returns from the store',
    ],
    expiry: deal.expiry_days,
    share: `${WEBSITE}/deal/${deal.id}`,
    isMissingAccept: retailer.isMissingAccepted ?? 'Accepted',
    isCashbackAvailableOnApp: retailer.isCashbackAvailableOnApp ?? 'Applicable',
    is_retailer_active: 1,
    is_missing_available: 1,
    insta_tracking: retailer.instant_tracking ?? 1,
  };
}

/** A deal page by id: a scenario's own record first, else the sample deal's. */
export function dealPage(ctx: Ctx, id: string): Rec | undefined {
  const own = (ctx.db.data.dealPages as Record<string, Rec> | undefined)?.[id];
  if (own) return own;
  // The requested id is text, so the deal's id is turned into text before the strict comparison.
  const deal = (ctx.db.data.deals as Rec[]).find((d) => String(d.id) === id);
  return deal ? dealInfoOf(ctx, deal) : undefined;
}
