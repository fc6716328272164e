/*
 * Holds what the support screens show: topics, tickets and their months, retailers open to a
 * claim, claim and ticket submissions, an occasional message and the help center. Each request has
 * three actions: the first raises `loading`, then a success or an error action fills the data
 * field and its paired error field and lowers the flag. The reducers only record, so request
 * payloads pass through unused here and are meant for the worker listening to the same action.
 * `loading` is one flag shared by all the requests, so it can't tell which of them is running.
 * `clearUserData` puts the whole slice back to its start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { filterActiveResolvedData } from '../../core/helpers';
import type { OccasionalMessage } from '../accountWithdraw/accountWithdrawSlice';
import { clearUserData } from '../global/globalSlice';

export type SupportTopic = { title?: string; statement?: { ques?: string; ans?: string }[] };
export type TicketMonth = { ticketMonth: string; month: number | string; year: number | string };
/** `status` 0 resolved, 2 reopened, any other value active. */
export type SupportTicket = {
  id: number | string;
  created?: string;
  status?: number | string;
  subject?: string;
  lastMessage?: string;
  attachment?: string;
  isReOpen?: number;
  userReply?: number;
};
export type MissingRetailer = {
  retailerID: number | string;
  title?: string;
  /** Pairs [value, label] of the claimable click periods. */
  click_ids?: [string, string][];
};
/**
 * Every field is optional so that `{}` is a valid value; it is both the starting state and what an
 * empty reply is stored as.
 */
export type HelpCenterData = {
  topquestion?: { question?: string; answer?: string }[];
  browseCategory?: { name?: string; questions?: { question?: string; answer?: string }[] }[];
};
export type SelectedMonth = { label: string; value: string };

export type MissingClaimRequest = {
  clickId: string;
  amount: string;
  orderId: string;
  productName: string;
  imageLink: string;
};
export type SubmitTicketRequest = {
  link: string;
  message: string;
  problem: string;
  que: string;
  subject: string;
};

/** The dispatching screen's navigation handle; the worker moves on through it. */
export type SupportNavigation = { navigate: (route: string, params?: object) => void };

type Empty = Record<string, never>;
/**
 * An error field is `{}` until its first outcome, null after a success, and the message after a
 * failure, or undefined if the failure brought none. `{}` is truthy, so a plain truthiness test
 * would take the untouched state for an error.
 */
type ErrorField = string | null | undefined | Empty;

export type HelpAndSupportState = {
  preDefinedSupportData: SupportTopic[] | null;
  supportTicketsData: SupportTicket[] | null;
  /**
   * This list and `resolveSupportList` are derived from `supportTicketsData` and are replaced
   * together with it on success. Changing one alone would let the tabs disagree with the full
   * list.
   */
  activeSupportList: SupportTicket[];
  resolveSupportList: SupportTicket[];
  /**
   * `{}` means that no month is picked, so check for `value` before using it.
   */
  allQueriesSelectedMonth: SelectedMonth | Empty;
  suportTicketMonthsData: TicketMonth[] | null;
  missingRetailersData: MissingRetailer[] | null;
  /**
   * The reply is stored as it came, hence `unknown`: narrow it before reading a field.
   */
  raiseMissingClaimData: unknown;
  submitTicketMobileData: unknown;
  occasionalMessageData: OccasionalMessage | null;
  helpCenterData: HelpCenterData | null;
  errorPreDefinedSupport: ErrorField;
  errorSupportTickets: ErrorField;
  errorRaiseMissingClaim: ErrorField;
  errorSuportTicketMonths: ErrorField;
  errorMissingRetailers: ErrorField;
  errorSubmitTicketMobile: ErrorField;
  errorOccasionalMessage: ErrorField;
  errorHelpCenter: ErrorField;
  loading: boolean;
  isVisible: boolean;
  sliceName: 'HelpAndSupport';
};

/**
 * The list fields start as `[]`, not null. In them null is set only by an error reducer, so a
 * screen can tell "nothing there" from "the request failed".
 */
const initialState: HelpAndSupportState = {
  preDefinedSupportData: [],
  supportTicketsData: [],
  activeSupportList: [],
  resolveSupportList: [],
  allQueriesSelectedMonth: {},
  suportTicketMonthsData: [],
  missingRetailersData: [],
  raiseMissingClaimData: {},
  submitTicketMobileData: {},
  occasionalMessageData: {},
  helpCenterData: {},
  errorPreDefinedSupport: {},
  errorSupportTickets: {},
  errorRaiseMissingClaim: {},
  errorSuportTicketMonths: {},
  errorMissingRetailers: {},
  errorSubmitTicketMobile: {},
  errorOccasionalMessage: {},
  errorHelpCenter: {},
  loading: false,
  isVisible: false,
  sliceName: 'HelpAndSupport',
};

type Message = PayloadAction<string | undefined>;
/**
 * Turns a reply that is not an array into an empty list, so null or `{ msg: 'none' }` both become
 * `[]` and screens can map over the result. The entries themselves are only cast, not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const helpAndSupportSlice = createSlice({
  name: 'HelpAndSupport',
  initialState,
  reducers: {
    fetchPreDefinedSupport(state) {
      // Only the flag changes, so topics loaded earlier stay readable while the new request runs.
      state.loading = true;
    },
    PreDefinedSupportSuccess(state, action: PayloadAction<SupportTopic[]>) {
      state.preDefinedSupportData = list(action.payload);
      state.errorPreDefinedSupport = null;
      state.loading = false;
    },
    PreDefinedSupportError(state, action: Message) {
      state.preDefinedSupportData = null;
      state.errorPreDefinedSupport = action.payload;
      state.loading = false;
    },

    fetchSupportTickets(
      state,
      _action: PayloadAction<{ month: string | number; year: string | number }>,
    ) {
      state.loading = true;
      // Unlike the other requests, this one drops the old data first: tickets belong to one month,
      // and the previous month's must not show under the new choice while its reply is pending.
      state.supportTicketsData = [];
      state.activeSupportList = [];
      state.resolveSupportList = [];
    },
    SupportTicketsSuccess(state, action: PayloadAction<SupportTicket[]>) {
      const tickets = list<SupportTicket>(action.payload);
      // The split works on the checked list, not on the raw payload, so the helper gets an array
      // even when the reply was none.
      const { activeList, resolvedList } = filterActiveResolvedData(tickets);
      state.supportTicketsData = tickets;
      state.activeSupportList = activeList;
      state.resolveSupportList = resolvedList;
      state.errorSupportTickets = null;
      state.loading = false;
    },
    SupportTicketsError(state, action: Message) {
      // Null marks the failure, whereas a month without tickets is stored as `[]`.
      state.supportTicketsData = null;
      state.errorSupportTickets = action.payload;
      state.loading = false;
    },

    fetchSuportTicketMonths(state) {
      state.loading = true;
    },
    suportTicketMonthsSuccess(state, action: PayloadAction<TicketMonth[]>) {
      // A reply that is no array ends up as an empty list with a null error, so it counts as a
      // success with no months.
      state.suportTicketMonthsData = list(action.payload);
      state.errorSuportTicketMonths = null;
      state.loading = false;
    },
    suportTicketMonthsError(state, action: Message) {
      state.suportTicketMonthsData = null;
      state.errorSuportTicketMonths = action.payload;
      state.loading = false;
    },

    fetchMissingRetailers(state) {
      state.loading = true;
    },
    missingRetailersSuccess(state, action: PayloadAction<MissingRetailer[]>) {
      state.missingRetailersData = list(action.payload);
      state.errorMissingRetailers = null;
      state.loading = false;
    },
    missingRetailersError(state, action: Message) {
      state.missingRetailersData = null;
      state.errorMissingRetailers = action.payload;
      state.loading = false;
    },

    // The navigation handle travels in the action for the worker. It holds a function, so don't
    // copy it into the state, which Redux expects to be serializable.
    raiseMissingClaim(
      state,
      _action: PayloadAction<{
        sendData: MissingClaimRequest;
        navigation: SupportNavigation;
        from?: string;
      }>,
    ) {
      state.loading = true;
    },
    raiseMissingClaimSuccess(state, action: PayloadAction<unknown>) {
      // The reply can itself be null, so null data does not prove a failure.
      // `errorRaiseMissingClaim` does tell them apart: null after a success, a message or
      // undefined after a failure.
      state.raiseMissingClaimData = action.payload;
      state.errorRaiseMissingClaim = null;
      state.loading = false;
    },
    raiseMissingClaimError(state, action: Message) {
      state.raiseMissingClaimData = null;
      state.errorRaiseMissingClaim = action.payload;
      state.loading = false;
    },

    submitTicketMobile(
      state,
      _action: PayloadAction<{ sendData: SubmitTicketRequest; navigation: SupportNavigation }>,
    ) {
      state.loading = true;
    },
    submitTicketMobileSuccess(state, action: PayloadAction<unknown>) {
      // Stored unchecked like the claim reply, so judge the outcome by `errorSubmitTicketMobile`,
      // not by this field.
      state.submitTicketMobileData = action.payload;
      state.errorSubmitTicketMobile = null;
      state.loading = false;
    },
    submitTicketMobileError(state, action: Message) {
      state.submitTicketMobileData = null;
      state.errorSubmitTicketMobile = action.payload;
      state.loading = false;
    },

    fetchOccasionalMessage(state) {
      state.loading = true;
    },
    occasionalMessageSuccess(state, action: PayloadAction<OccasionalMessage>) {
      // `??` replaces only null and undefined. An empty reply thus becomes `{}`, and null stays
      // reserved for a failed request.
      state.occasionalMessageData = action.payload ?? {};
      state.errorOccasionalMessage = null;
      state.loading = false;
    },
    occasionalMessageError(state, action: Message) {
      state.occasionalMessageData = null;
      state.errorOccasionalMessage = action.payload;
      state.loading = false;
    },

    fetchHelpCenter(state) {
      state.loading = true;
    },
    helpCenterSuccess(state, action: PayloadAction<HelpCenterData>) {
      state.helpCenterData = action.payload ?? {};
      state.errorHelpCenter = null;
      state.loading = false;
    },
    helpCenterError(state, action: Message) {
      // Help content loaded earlier is dropped on a failure, so a failed reload leaves nothing to
      // show but the error.
      state.helpCenterData = null;
      state.errorHelpCenter = action.payload;
      state.loading = false;
    },

    updateAllQueriesSelectedMonth(state, action: PayloadAction<SelectedMonth>) {
      state.allQueriesSelectedMonth = action.payload;
    },
    clearAllQueriesSelectedMonth(state) {
      // Goes back to the same `{}` the slice starts with, so "cleared" and "never picked" look
      // alike to readers.
      state.allQueriesSelectedMonth = {};
    },
  },
  // Returning `initialState` replaces the whole state instead of editing the draft, so a field
  // added there later is reset too, without a change here.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  fetchPreDefinedSupport,
  PreDefinedSupportSuccess,
  PreDefinedSupportError,
  fetchSupportTickets,
  SupportTicketsSuccess,
  SupportTicketsError,
  fetchSuportTicketMonths,
  suportTicketMonthsSuccess,
  suportTicketMonthsError,
  fetchMissingRetailers,
  missingRetailersSuccess,
  missingRetailersError,
  raiseMissingClaim,
  raiseMissingClaimSuccess,
  raiseMissingClaimError,
  submitTicketMobile,
  submitTicketMobileSuccess,
  submitTicketMobileError,
  fetchOccasionalMessage,
  occasionalMessageSuccess,
  occasionalMessageError,
  fetchHelpCenter,
  helpCenterSuccess,
  helpCenterError,
  updateAllQueriesSelectedMonth,
  clearAllQueriesSelectedMonth,
} = helpAndSupportSlice.actions;
export default helpAndSupportSlice.reducer;
