/*
 * Turns the deals and festive page actions into GET requests and reports each outcome to the home
 * slice.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { listIn, requestWorker, every } from '../requestWorker';
import {
  dealsPageOf,
  fetchDealsData,
  fetchDealsDataError,
  fetchDealsDataSuccess,
  fetchFestivePageData,
  festivePageDataError,
  festivePageDataSuccess,
  type DealsPage,
} from './homeSlice';

const dealsWorker = requestWorker<number | undefined>({
  request: (page) => ({
    method: 'GET',
    url: ENDPOINT.homeDeals(),
    params: { next: dealsPageOf(page) },
  }),
  // A page without its deal list is a failed page.
  read: (body: DealsPage): DealsPage => ({ ...body, deals: listIn(body, 'deals') }),
  // The page goes back with the reply because the slice keeps only the page it expects next.
  // `dealsPageOf` is applied here as in `request`, so a dispatch without a page is sent and
  // matched as page 0.
  success: (body: DealsPage, page) => fetchDealsDataSuccess(body, dealsPageOf(page)),
  failure: (message, page) => fetchDealsDataError(message, dealsPageOf(page)),
});

const festiveWorker = requestWorker({
  request: () => ({ method: 'GET', url: ENDPOINT.festivePage() }),
  loader: true,
  success: festivePageDataSuccess,
  failure: festivePageDataError,
});

export function* homeSaga() {
  yield all([every(fetchDealsData, dealsWorker), every(fetchFestivePageData, festiveWorker)]);
}
