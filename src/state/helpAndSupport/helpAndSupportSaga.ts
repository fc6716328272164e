import { all, put } from 'redux-saga/effects';

import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { showErrorMessageSnackBar } from '../../core/apiClient';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { outcomeUnknown } from '../../core/errorTexts';
import { showToast } from '../../core/toast';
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
import type { SubmitTicketRequest } from './helpAndSupportSlice';

const DEFAULT_CLAIM_ORIGIN = 'Help & Support';

const get = (url: () => string) => () => ({ method: 'GET' as const, url: url() });

function claimEvent(clickId: string, outcome: 'SUCCESS' | 'FAILURE') {
  void pushWebEnagageEvent(EVENT_NAMES.BT_FILE_MISSING_PURCHASE, {
    'Click Id': clickId,
    'SUCCSESS OR FAILURE': outcome,
  });
}

export const CLAIM_UNCONFIRMED_TEXT =
  "We couldn't confirm your claim. Check your queries before trying again.";

/** A 2xx reply with nothing in it: the claim may or may not have been filed. */
class UnansweredClaim extends Error {}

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
    if (typeof reply !== 'object' || reply === null) throw new UnansweredClaim();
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
    // Sent again, a claim that did land is refused by its order number, never filed twice.
    if (outcomeUnknown(error) || error instanceof UnansweredClaim) {
      showToast(CLAIM_UNCONFIRMED_TEXT, 'error');
    } else showErrorMessageSnackBar(error);
    yield* putSafely(support.raiseMissingClaimError(messageOf(error)));
    yield put(removeLoader());
    claimEvent(sendData.clickId, 'FAILURE');
  }
}

export const TICKET_UNCONFIRMED_TEXT =
  "We couldn't confirm your ticket. Check your queries before sending it again.";

/** The ticket whose request may have gone through unanswered; the next send looks for it first. */
type TicketMemory = { unconfirmed: SubmitTicketRequest | null };

const sameTicket = (a: SubmitTicketRequest, b: SubmitTicketRequest) =>
  a.subject === b.subject && a.message === b.message && a.problem === b.problem;

/**
 * This month's ticket with the request's subject, if the service holds one (its list carries no
 * first message, and its last one moves on as support answers); null when there is none,
 * undefined when the list could not be read.
 */
function* raisedBefore(
  sendData: SubmitTicketRequest,
): Generator<unknown, number | null | undefined, unknown> {
  const now = new Date();
  try {
    const list = yield* requestApi<unknown>({
      method: 'GET',
      url: ENDPOINT.getSupportTickets(now.getMonth() + 1, now.getFullYear()),
    });
    if (!Array.isArray(list)) return undefined;
    const found = (list as { id?: unknown; subject?: unknown }[]).find(
      (ticket) => String(ticket?.subject ?? '').trim() === sendData.subject,
    );
    return typeof found?.id === 'number' || typeof found?.id === 'string' ? Number(found.id) : null;
  } catch {
    return undefined;
  }
}

function* submitTicketWorker(
  action: ReturnType<typeof support.submitTicketMobile>,
  memory: TicketMemory,
) {
  const { sendData, navigation } = action.payload;
  const sessionEnded = watchSession();
  const raisedScreen = (supportTicket: unknown, message?: string) =>
    navigation?.navigate(NAVIGATION_ROUTES.MAIN.TICKET_RAISE_SUCCESS, {
      supportTicket,
      message,
      title: sendData.problem,
      attachement: sendData.link,
      subject: sendData.subject,
    });
  yield put(showLoader());
  try {
    // A ticket whose last send went unanswered is looked up before it is sent again.
    if (memory.unconfirmed && sameTicket(memory.unconfirmed, sendData)) {
      const found = yield* raisedBefore(sendData);
      if (sessionEnded()) return;
      if (found === undefined) {
        showToast(TICKET_UNCONFIRMED_TEXT, 'error');
        return;
      }
      memory.unconfirmed = null;
      if (found !== null) {
        raisedScreen(found);
        return;
      }
    }
    const reply = yield* requestApi<
      { status?: unknown; supportTicket?: unknown; msg?: string } | undefined
    >({
      method: 'POST',
      url: ENDPOINT.submitTicketMobile(),
      data: sendData,
    });
    if (sessionEnded()) return;
    yield put(support.submitTicketMobileSuccess(reply));
    // A reply that doesn't confirm the ticket leaves the user on the form; one that answers
    // nothing, or confirms without the ticket's number, may hide a raised ticket.
    if (typeof reply !== 'object' || reply === null || (reply.status && !reply.supportTicket)) {
      memory.unconfirmed = sendData;
      showToast(TICKET_UNCONFIRMED_TEXT, 'error');
      return;
    }
    if (!reply.status) return;
    memory.unconfirmed = null;
    raisedScreen(reply.supportTicket, reply.msg);
  } catch (error) {
    if (sessionEnded()) return;
    if (outcomeUnknown(error)) {
      memory.unconfirmed = sendData;
      showToast(TICKET_UNCONFIRMED_TEXT, 'error');
    } else {
      showErrorMessageSnackBar(error);
    }
    yield* putSafely(support.submitTicketMobileError(messageOf(error)));
  } finally {
    yield put(removeLoader());
  }
}

export function* HelpAndSupportSaga() {
  // Tickets of a month picked after another must not be replaced by the earlier month's reply.
  const ticketMonths = latestOnly();
  const ticketMemory: TicketMemory = { unconfirmed: null };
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
    every(support.submitTicketMobile, (action) => submitTicketWorker(action, ticketMemory)),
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
