import { CouponScreenPage, DealPage } from '../pages/deals';
import { isVisible, screenRow } from './support';
import type { FlowContext, FlowRow } from './types';

// The deal page's and the coupon screen's own loads, opened from Home as a card does. The deal
// path follows the prefix as the link gives it, hence the double slash. A 200 without its deal
// or coupon is no answer: Retry, never a page with a blank title and no price.

/** Nothing of a record is drawn beside the error state. */
const nothingOf = (ids: string[]) => async (ctx: FlowContext) => {
  if (ctx.outcome === 'works') return;
  for (const id of ids) expect(await isVisible(ctx.page, id)).toBe(false);
};

export const FLOWS: FlowRow[] = [
  screenRow({
    name: 'deal page',
    paths: [{ path: '/api/deal-retailer//deal/5001', method: 'GET' }],
    open: (ctx) => new DealPage(ctx.page).open('/deal/5001'),
    content: 'deal.priceRow',
    error: 'deal.error',
    extraCheck: nothingOf(['deal.title', 'deal.prices', 'deal.bar']),
  }),
  screenRow({
    name: 'coupon screen',
    paths: [{ path: '/api/deal-retailer/coupon/7001', method: 'GET' }],
    open: (ctx) => new CouponScreenPage(ctx.page).open('coupon/7001'),
    content: 'coupon.title',
    error: 'coupon.error',
    extraCheck: nothingOf(['coupon.apply', 'coupon.scroll']),
  }),
];
