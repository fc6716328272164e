import type { ApiRequest } from '../../core/apiClient';
import { ENDPOINT } from '../../core/endpoints';
import type { PageResult } from '../../core/pageRequest';
import type { HomeHighPriorResult, HomeLowPriorResult } from './homeTypes';

// The featured tab's two batches: the top of the page (stories, banners, categories, top
// cashback stores) under the global loader, then the seven requests for the rest of it.

export const HIGH_PRIOR_REQUESTS: Record<keyof HomeHighPriorResult, ApiRequest> = {
  responseStory: { method: 'GET', url: ENDPOINT.storyReel() },
  responseBanner: { method: 'POST', url: ENDPOINT.homeBanner(), data: { fromWhere: 'HOMEPAGE' } },
};

export const LOW_PRIOR_REQUESTS: Record<keyof HomeLowPriorResult, ApiRequest> = {
  responseTopStore: { method: 'GET', url: ENDPOINT.homeTopStoreDeals() },
  responseNewStore: { method: 'GET', url: ENDPOINT.homeNewStore() },
  responseWishList: { method: 'GET', url: ENDPOINT.homeUserWishlist() },
  responseTopPrefenreceDeals: { method: 'GET', url: ENDPOINT.homeTopPreferencesDeal() },
  responseAmazonDeals: { method: 'GET', url: ENDPOINT.homeAmazonBestDeals() },
  responseCustomBanner: { method: 'GET', url: ENDPOINT.customBanner() },
  responseTransactionHistory: {
    method: 'GET',
    url: ENDPOINT.accountOverview(),
    params: { where: 'dashboard' },
  },
};

/** Sends one request under a key; `null` when the page no longer wants the reply. */
export type Runner = (key: string, request: ApiRequest) => Promise<PageResult<unknown> | null>;

/**
 * Sends every request of a batch side by side. A failed request gives an empty member, so one
 * failure never stops the others; `null` when any reply came back unwanted (Home left).
 */
export async function runBatch<K extends string>(
  requests: Record<K, ApiRequest>,
  run: Runner,
): Promise<Record<K, unknown> | null> {
  const keys = Object.keys(requests) as K[];
  const results = await Promise.all(keys.map((key) => run(key, requests[key])));
  if (results.some((result) => result === null)) return null;
  const out = {} as Record<K, unknown>;
  keys.forEach((key, i) => {
    const result = results[i];
    out[key] = result?.ok && isRecordOrList(result.data) ? result.data : null;
  });
  return out;
}

// A 2xx body that is not a record or a list (a bare text) is as good as no reply.
const isRecordOrList = (body: unknown) => typeof body === 'object' && body !== null;
