/*
 * Loads a deal by its path and then the three rows that need ids from its record, and hands both
 * to the page with a phase and a retry. The path and an attempt counter make up a key: changing
 * either re-runs the effect, which cancels what is still out and asks for the deal again. The
 * answer is stored under the key it was asked with, and the phase is worked out on render by
 * comparing that key with the current one.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { ENDPOINT } from '../../core/endpoints';
import { usePageRequest, type ReplyReader } from '../../core/pageRequest';
import type { DealCardItem } from '../../state/retailer/retailerTypes';
import { text } from '../goToStore/gtsAttributes';
import { dealPathOf } from './dealPath';
import { readDealRecord } from './dealRecord';
import type { DealInfo, SimilarStore } from './dealTypes';

export type DealPhase = 'loading' | 'ready' | 'failed' | 'invalid';

/**
 * A body without a data array throws rather than reading as an empty row.
 */
const readCards: ReplyReader<DealCardItem[]> = (body) => {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('no cards');
  return data as DealCardItem[];
};

const readStores: ReplyReader<SimilarStore[]> = (body) => {
  if (!Array.isArray(body)) throw new Error('no stores');
  return body as SimilarStore[];
};

/**
 * A null `deal` means the request for that key failed; no Answer, or one with another key, means
 * it is still loading.
 */
type Answer = { key: string; deal: DealInfo | null };
type Rows = { top: DealCardItem[]; related: DealCardItem[]; stores: SimilarStore[] };
const NO_ROWS: Rows = { top: [], related: [], stores: [] };

/**
 * The page's deal and its three rows, for the page's `url`. A new `url` or a retry drops every
 * reply still out for the one before, so a slow answer for an earlier deal is never shown.
 */
export function useDealPage(url: string, onDeal: (deal: DealInfo) => void) {
  const path = dealPathOf(url);
  const requests = usePageRequest();
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [rows, setRows] = useState<Rows>(NO_ROWS);
  // Lets the effect call the latest `onDeal` without depending on it, so a new callback does not
  // fetch again.
  const arrived = useEffectEvent((record: DealInfo) => onDeal(record));
  // For the path /deal/2 the first key is /deal/2#0 and a retry makes it /deal/2#1, so a stored
  // failure stops matching and the phase returns to loading.
  const key = `${path}#${attempt}`;

  useEffect(() => {
    requests.cancel();
    if (!path) return;
    const asked = `${path}#${attempt}`;
    const row = <K extends keyof Rows>(
      name: K,
      address: string,
      data: object,
      read: ReplyReader<Rows[K]>,
    ) => {
      void requests.run(name, { method: 'POST', url: address, data }, read).then((result) => {
        // The updater form matters: the rows land in any order and each must keep the others.
        if (result?.ok) setRows((now) => ({ ...now, [name]: result.data }));
      });
    };
    void requests
      .run('deal', { method: 'GET', url: `${ENDPOINT.dealDetail()}${path}` }, readDealRecord)
      .then((result) => {
        if (!result) return;
        if (!result.ok) {
          setAnswer({ key: asked, deal: null });
          return;
        }
        const record: DealInfo = { ...result.data, shareLink: path };
        // The rows of the deal shown before belong to that deal.
        setRows(NO_ROWS);
        setAnswer({ key: asked, deal: record });
        arrived(record);
        const dealId = text(record.merchantsID);
        const retailerId = text(record.retailerID);
        const categoryId = text(record.category_id);
        row(
          'top',
          ENDPOINT.retailerTopDeals(),
          { DealId: dealId, retailerID: retailerId },
          readCards,
        );
        row('related', ENDPOINT.relatedDeals(), { DealId: dealId, categoryId }, readCards);
        row(
          'stores',
          ENDPOINT.homeBanner(),
          { fromWhere: 'DEALPAGE', retailerId, categoryId },
          readStores,
        );
      });
  }, [path, attempt, requests]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = answer?.key === key ? answer : null;
  const phase: DealPhase = !path ? 'invalid' : !mine ? 'loading' : mine.deal ? 'ready' : 'failed';
  return { deal: phase === 'ready' ? (mine?.deal ?? null) : null, phase, rows, retry };
}
