import type { RetailerDetail } from './retailerTypes';

const OFFER_LISTS = ['deals', 'cashbackRates', 'coupons'] as const;

/**
 * A retailer reply the page can draw. A record without any of its offer lists (not empty lists:
 * no lists at all) is a failed load, not a store without offers, so the page offers Retry rather
 * than hiding Activate. A list that is missing beside one that is present counts as empty.
 */
export function readRetailerRecord(body: unknown): RetailerDetail {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('no retailer in the reply');
  }
  const record = body as Record<string, unknown>;
  if (!OFFER_LISTS.some((key) => Array.isArray(record[key]))) {
    throw new Error('no offer lists in the reply');
  }
  const lists = Object.fromEntries(
    OFFER_LISTS.map((key) => [key, Array.isArray(record[key]) ? record[key] : []]),
  );
  return { ...record, ...lists } as RetailerDetail;
}
