/*
 * Holds the data of the withdraw screens and the outcome of the last withdrawal. The reads replace
 * their record on success; most leave it alone on failure, while the verification is emptied up
 * front and the notice is dropped. The outcome lives in three fields that are written together, so
 * that at most one of success, error and unconfirmed stands after a request. A success also
 * empties the withdraw modes, and clearUserData restores the starting state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';

export type UserVerificationResult = { status?: number | boolean; message?: string };

/**
 * All keys are optional, so a missing kind must be read as having no entries. What rewards holds
 * is left open and has to be checked before use.
 */
export type WithdrawRedemptionDetail = Partial<
  Record<'bankTransfer' | 'AmazonVouchers' | 'FlipkartVouchers' | 'Wallet', { rewards?: unknown }[]>
>;

export type OccasionalMessage = { staticMsg?: string };

export type WithdrawStaticData = { bank?: { bankId: number | string; name: string }[] };

/** One withdraw mode and its rules. */
export type WithdrawMode = {
  categoryMethod?: string;
  withdrawhistory?: unknown;
  mincashamo?: number;
  maxcashamo?: number;
  paymentMethod?: number;
  offerType?: number;
  offerIN?: number;
  offerValue?: number;
  OfferMaxAmount?: number;
  offerId?: number | string;
  title?: string;
  /**
   * Amounts may be numbers or strings, so compare them after conversion.
   */
  store?: { id: number | string; title: string; amount: (number | string)[] }[];
};

/** Keyed by mode name ("E-VOUCHERS", "BANK TRANSFER" …); each list's first entry is the mode. */
export type WithdrawModeTable = Record<string, WithdrawMode[]>;

/** The withdrawal reply; the success screen lays it over the request it answers. */
export type WithdrawResult = Record<string, unknown> & {
  via?: string;
  transactionAmount?: number;
  terms?: string;
  availableBalance?: number;
};

/**
 * An object without keys. The error fields start with it, so they have three forms: {} before any
 * request, null for no error, and a text.
 */
type Empty = Record<string, never>;

export type AccountWithdrawState = {
  userVerificationData: UserVerificationResult;
  withdrawRedemptionDetailData: WithdrawRedemptionDetail;
  /**
   * {} means no notice has been brought yet or the reply was empty; null means the last request
   * for it failed.
   */
  occasionalMessageData: OccasionalMessage | null;
  errorOccasionalMessage: string | null | undefined | Empty;
  withdrawData: WithdrawStaticData;
  userWithdrawData: WithdrawModeTable;
  walletData: unknown;
  /**
   * Starts as {} and becomes null with the first request or clear, so a non-null value is not by
   * itself proof of a withdrawal.
   */
  withdrawalMoneySuccess: WithdrawResult | null;
  withdrawalMoneyError: string | null | undefined | Empty;
  /** The last withdrawal may or may not have gone through: no reply, or one without its result. */
  withdrawalMoneyUnconfirmed: boolean;
  loading: boolean;
  error: Empty;
  isVisible: boolean;
  sliceName: 'AccountWithdraw';
};

const initialState: AccountWithdrawState = {
  userVerificationData: {},
  withdrawRedemptionDetailData: {},
  occasionalMessageData: {},
  errorOccasionalMessage: {},
  withdrawData: {},
  userWithdrawData: {},
  walletData: {},
  withdrawalMoneySuccess: {},
  withdrawalMoneyError: {},
  withdrawalMoneyUnconfirmed: false,
  loading: false,
  error: {},
  isVisible: false,
  sliceName: 'AccountWithdraw',
};

/**
 * Replaces null and undefined alone; other values, such as an empty string, pass through
 * unchanged. The cast holds because the record types used with it accept {}.
 */
const record = <T>(body: T | null | undefined): T => (body ?? {}) as T;

const accountWithdrawSlice = createSlice({
  name: 'AccountWithdraw',
  initialState,
  reducers: {
    // Emptied at the start and not on failure, so an old status cannot be taken for the answer to
    // the new check.
    getUserVerificationData(state) {
      state.userVerificationData = {};
    },
    userVerificationDataSuccess(state, action: PayloadAction<UserVerificationResult>) {
      state.userVerificationData = record(action.payload);
    },
    // Has nothing to write: the request already left the record empty. The reducer exists so that
    // the saga has a failure action to send.
    userVerificationDataError(_state, _action: PayloadAction<string | undefined>) {},

    // These four keep their earlier record while they run and when they fail.
    fetchWithdrawRedemptionDetailData() {},
    withdrawRedemptionDetailDataSuccess(state, action: PayloadAction<WithdrawRedemptionDetail>) {
      state.withdrawRedemptionDetailData = record(action.payload);
    },
    withdrawRedemptionDetailDataError(_state, _action: PayloadAction<string | undefined>) {},

    fetchWithdrawData() {},
    // Replaces the record as a whole; fields missing from the new reply do not survive from the
    // old one.
    withdrawDataSuccess(state, action: PayloadAction<WithdrawStaticData>) {
      state.withdrawData = record(action.payload);
    },
    withdrawDataError(_state, _action: PayloadAction<string | undefined>) {},

    fetchUserWithdrawData() {},
    // An empty reply becomes an empty table, the same value that a withdrawal leaves behind, so
    // the two look alike to a reader.
    userWithdrawDataSuccess(state, action: PayloadAction<WithdrawModeTable>) {
      state.userWithdrawData = record(action.payload);
    },
    userWithdrawDataError(_state, _action: PayloadAction<string | undefined>) {},

    fetchWalletData() {},
    walletDataSuccess(state, action: PayloadAction<unknown>) {
      // The type is unknown, so readers must check the shape themselves; a null reply is stored as
      // {}.
      state.walletData = action.payload ?? {};
    },
    walletDataError(_state, _action: PayloadAction<string | undefined>) {},

    fetchOccasionalMessage() {},
    occasionalMessageSuccess(state, action: PayloadAction<OccasionalMessage>) {
      state.occasionalMessageData = record(action.payload);
      state.errorOccasionalMessage = null;
    },
    // The old notice goes and its error text stays until the next success. Starting a new request
    // changes neither.
    occasionalMessageError(state, action: PayloadAction<string | undefined>) {
      state.occasionalMessageData = null;
      state.errorOccasionalMessage = action.payload;
    },

    // Clears all three outcome fields, so the result of an earlier withdrawal cannot be read as
    // that of this one. The request body is not stored; the saga takes it from the action.
    fetchWithdrawMoney(state, _action: PayloadAction<Record<string, unknown>>) {
      state.withdrawalMoneySuccess = null;
      state.withdrawalMoneyError = null;
      state.withdrawalMoneyUnconfirmed = false;
    },
    WithdrawMoneySuccess(state, action: PayloadAction<WithdrawResult>) {
      // An empty body would be stored as {}, but the saga sends this action only for a reply that
      // carries a result field.
      state.withdrawalMoneySuccess = record(action.payload);
      state.withdrawalMoneyError = null;
      state.withdrawalMoneyUnconfirmed = false;
      // The modes' figures and locks were those before the money moved.
      state.userWithdrawData = {};
    },
    /** Money may have moved (a withdrawal whose outcome is unknown): the figures are asked again. */
    withdrawFiguresStale(state) {
      state.userWithdrawData = {};
    },
    // userWithdrawData is kept, as a refused withdrawal leaves the figures as they were.
    WithdrawMoneyError(state, action: PayloadAction<string | undefined>) {
      state.withdrawalMoneySuccess = null;
      state.withdrawalMoneyError = action.payload;
      state.withdrawalMoneyUnconfirmed = false;
    },
    // Sets the outcome and nothing else. The modes and the balance are marked as old by
    // withdrawFiguresStale, which has to be dispatched separately.
    WithdrawMoneyUnconfirmed(state) {
      state.withdrawalMoneySuccess = null;
      state.withdrawalMoneyError = null;
      state.withdrawalMoneyUnconfirmed = true;
    },
    // Sets null and not the {} of the initial state, so after a clear the fields look just as they
    // do when a request begins.
    clearWithdrawMoney(state) {
      state.withdrawalMoneySuccess = null;
      state.withdrawalMoneyError = null;
      state.withdrawalMoneyUnconfirmed = false;
    },
  },
  // Returns the whole starting state, so neither a withdrawal result nor bank data of one user is
  // left for the next.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  getUserVerificationData,
  userVerificationDataSuccess,
  userVerificationDataError,
  fetchWithdrawRedemptionDetailData,
  withdrawRedemptionDetailDataSuccess,
  withdrawRedemptionDetailDataError,
  fetchWithdrawData,
  withdrawDataSuccess,
  withdrawDataError,
  fetchUserWithdrawData,
  userWithdrawDataSuccess,
  userWithdrawDataError,
  fetchWalletData,
  walletDataSuccess,
  walletDataError,
  fetchOccasionalMessage,
  occasionalMessageSuccess,
  occasionalMessageError,
  fetchWithdrawMoney,
  WithdrawMoneySuccess,
  WithdrawMoneyError,
  WithdrawMoneyUnconfirmed,
  clearWithdrawMoney,
  withdrawFiguresStale,
} = accountWithdrawSlice.actions;
export default accountWithdrawSlice.reducer;
