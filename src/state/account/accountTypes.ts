// Records of the account slice, as the back end sends them. Every field may be missing from a
// reply; screens draw their empty state then.

export type Amount = number | string;

/**
 * With all fields optional, {} is a valid value, and the slice uses it both at the start and for
 * an empty reply.
 */
export type UserProfileInfo = {
  fullName?: string;
  email?: string;
  mobile?: string;
  /** 1: the e-mail is the login id; 2: the mobile number. */
  default?: number;
  /** 1 male, 2 female, 3 other. */
  gender?: number | string;
  /** 1 when withdrawals are allowed. */
  status?: number;
};

/**
 * Amounts may come as numbers or as strings, so convert before adding: "10" + 5 gives "105".
 */
export type UserBalance = Partial<
  Record<
    | 'confirmed'
    | 'pending_amount'
    | 'lifetime_earned'
    | 'total_redeemed'
    | 'confirmed_cashback'
    | 'pending_cashback'
    | 'confirmed_reward_total'
    | 'pending_reward_total'
    | 'confirmed_reward_amazon'
    | 'pending_reward_amazon'
    | 'confirmed_reward_flipkart'
    | 'pending_reward_flipkart'
    | 'confirmed_reward_others'
    | 'pending_reward_others'
    | 'referal_earned'
    | 'referal_pending',
    Amount
  >
>;

/**
 * transid is the one field the type requires; a reader must allow for the absence of the others.
 */
export type TransactionItem = {
  transid: string;
  sclink?: string;
  merchant?: string;
  date?: string;
  status?: string | number;
  amount?: Amount;
  bonus?: { offerType?: number; bonusAmount?: Amount };
  saleAmount?: Amount;
  type?: string;
  ecd?: string;
  updatedAt?: string;
  refId?: string;
  track_journey?: { title?: string; message?: string; value?: number | string }[];
};

export type ClickHistoryItem = { refid: string; date?: string; merchant?: string };

/**
 * Shared by the overview's referallBonus and the monthly referral list, so a change here affects
 * both.
 */
export type ReferralHistoryItem = {
  paymentDetails?: string;
  transDate?: string;
  status?: string | number;
  amount?: Amount;
  referenceID?: string;
};

export type AccountOverview = {
  confirmedcashback?: Amount;
  lasttransaction?: TransactionItem[];
  referallBonus?: ReferralHistoryItem[];
  last4recentclickhistory?: ClickHistoryItem[];
  isTutorialVideoSeen?: boolean;
};

type Option = { caption?: string; value: string | number };

/**
 * Holds the chosen values together with the option lists they are picked from, so one reply can
 * fill the whole form. Its names differ in places from ProfileUpdateRequest (fullname and name,
 * marital and maritalStatus), so it cannot be sent back as it is.
 */
export type UserProfile = {
  username?: string;
  phone_no?: string;
  email?: string;
  fullname?: string;
  dob?: string;
  anniversary?: string;
  about?: string;
  address?: string;
  address2?: string;
  zip?: string;
  gender?: string | number;
  marital?: string | number;
  occupation?: string | number;
  state?: string | number;
  city?: string | number;
  genders?: Option[];
  maritalstat?: Option[];
  occupationlists?: Option[];
  /**
   * Cities sit inside their state, so the choices for city follow from the state picked.
   */
  states?: {
    name?: string;
    value: string | number;
    cities?: { name?: string; value: string | number }[];
  }[];
  online?: number | string;
  online_bill?: number | string;
  own?: string;
  interests?: string;
  here_about?: string;
};

/** The fields a profile update sends; absent ones are left out of the body. */
export type ProfileUpdateRequest = Partial<
  Record<
    | 'zip'
    | 'occupation'
    | 'address'
    | 'address2'
    | 'city'
    | 'dob'
    | 'name'
    | 'about'
    | 'state'
    | 'maritalStatus'
    | 'anniversary'
    | 'online_bill'
    | 'own'
    | 'online'
    | 'shopCulture'
    | 'here_about',
    string | number
  >
> & { gender?: number | string; isGenderUpdated?: boolean };

/**
 * Must stay in step with the Paged type in the slice: appendPage builds these five fields, and a
 * required one added here would be missing from its result.
 */
type PagedFields<T> = {
  totals: number;
  currentLength: number;
  data: T[];
  currentPage: number;
  isMoreLoading: boolean;
};

export type TransactionHistory = PagedFields<TransactionItem> & { transactionLoading: boolean };
export type ClickedHistory = PagedFields<ClickHistoryItem> & { clickHistortoryLoading: boolean };

/**
 * totals may be absent, and the slice then stores 0. The list is required, since appending reads
 * its length.
 */
export type TransactionPage = { totals?: number; transactions: TransactionItem[] };
export type ClickPage = { totals?: number; clickhistory: ClickHistoryItem[] };
