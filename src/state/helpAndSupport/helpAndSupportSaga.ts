import { all, put } from 'redux-saga/effects';

import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { showErrorMessageSnackBar } from '../../core/apiClient';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { removeLoader, showLoader } from '../global/globalSlice';
import {
  latestOnly,
  messageOf,
  putSafely,
  requestApi,
  requestWorker,
  every,
  watchSession,
} from '../requestWorker';
import * as support from './helpAndSupportSlice';

const DEFAULT_CLAIM_ORIGIN = 'Help & Support';

const get = (url: () => string) => () => ({ method: 'GET' as const, url: url() });

function claimEvent(clickId: string, outcome: 'SUCCESS' | 'FAILURE') {
  void pushWebEnagageEvent(EVENT_NAMES.BT_FILE_MISSING_PURCHASE, {
    'Click Id': clickId,
    'SUCCSESS OR FAILURE': outcome,
  });
}

// A step that fails after the reply (storing it, or moving on to the next screen) takes the
// same road as a failed request: the user is told and the form stays.
function* raiseMissingClaimWorker(action: ReturnType<typeof support.raiseMissingClaim>) {
  const { sendData, navigation, from } = action.payload;
  const sessionEnded = watchSession();
  yield put(showLoader());
  try {
    const reply = yield* requestApi({
      method: 'POST',
      url: ENDPOINT.raiseMissingClaim(),
      data: sendData,
    });
    if (sessionEnded()) {
      yield put(removeLoader());
      return;
    }
    yield put(support.raiseMissingClaimSuccess(reply));
    yield put(removeLoader());
    claimEvent(sendData.clickId, 'SUCCESS');
    navigation?.navigate(NAVIGATION_ROUTES.MAIN.MISSING_CLAIM_SUCCESS, {
      from: from || DEFAULT_CLAIM_ORIGIN,
    });
  } catch (error) {
    if (sessionEnded()) {
      yield put(removeLoader());
      return;
    }
    showErrorMessageSnackBar(error);
    yield* putSafely(support.raiseMissingClaimError(messageOf(error)));
    yield put(removeLoader());
    claimEvent(sendData.clickId, 'FAILURE');
  }
}

function* submitTicketWorker(action: ReturnType<typeof support.submitTicketMobile>) {
  const { sendData, navigation } = action.payload;
  const sessionEnded = watchSession();
  yield put(showLoader());
  try {
    const reply = yield* requestApi<
      { status?: unknown; supportTicket?: unknown; msg?: string } | undefined
    >({
      method: 'POST',
      url: ENDPOINT.submitTicketMobile(),
      data: sendData,
    });
    if (sessionEnded()) {
      yield put(removeLoader());
      return;
    }
    yield put(support.submitTicketMobileSuccess(reply));
    yield put(removeLoader());
    // A reply that doesn't confirm the ticket leaves the user on the form.
    if (!reply?.status) return;
    navigation?.navigate(NAVIGATION_ROUTES.MAIN.TICKET_RAISE_SUCCESS, {
      supportTicket: reply.supportTicket,
      message: reply.msg,
      title: sendData.problem,
      attachement: sendData.link,
      subject: sendData.subject,
    });
  } catch (error) {
    if (sessionEnded()) {
      yield put(removeLoader());
      return;
    }
    showErrorMessageSnackBar(error);
    yield* putSafely(support.submitTicketMobileError(messageOf(error)));
    yield put(removeLoader());
  }
}

export function* HelpAndSupportSaga() {
  // Tickets of a month picked after another must not be replaced by the earlier month's reply.
  const ticketMonths = latestOnly();
  yield all([
    every(
      support.fetchPreDefinedSupport,
      requestWorker({
        request: get(ENDPOINT.getPreDefinedSupport),
        loader: true,
        // A reply without the topic list is no answer: the hub offers Retry, not an empty page.
        read: (body) => {
          if (!Array.isArray(body)) throw new Error('no support topics in the reply');
          return body;
        },
        success: support.PreDefinedSupportSuccess,
        failure: support.PreDefinedSupportError,
      }),
    ),
    every(
      support.fetchSupportTickets,
      requestWorker<{ month: string | number; year: string | number }>({
        request: ({ month, year }) => ({
          method: 'GET',
          url: ENDPOINT.getSupportTickets(encodeURIComponent(month), encodeURIComponent(year)),
        }),
        loader: true,
        latest: ticketMonths,
        success: support.SupportTicketsSuccess,
        failure: support.SupportTicketsError,
      }),
    ),
    every(
      support.fetchSuportTicketMonths,
      requestWorker({
        request: get(ENDPOINT.getSuportTicketMonths),
        success: support.suportTicketMonthsSuccess,
        failure: support.suportTicketMonthsError,
      }),
    ),
    every(
      support.fetchMissingRetailers,
      requestWorker({
        request: get(ENDPOINT.getMissingRetailers),
        loader: true,
        success: support.missingRetailersSuccess,
        failure: support.missingRetailersError,
      }),
    ),
    every(support.raiseMissingClaim, raiseMissingClaimWorker),
    every(support.submitTicketMobile, submitTicketWorker),
    every(
      support.fetchOccasionalMessage,
      requestWorker({
        request: get(ENDPOINT.getOccasionalMessage),
        loader: true,
        success: support.occasionalMessageSuccess,
        failure: support.occasionalMessageError,
      }),
    ),
    every(
      support.fetchHelpCenter,
      requestWorker({
        request: get(ENDPOINT.getHelpCenter),
        loader: true,
        success: support.helpCenterSuccess,
        failure: support.helpCenterError,
      }),
    ),
  ]);
}
