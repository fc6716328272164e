/*
 * Holds the fixed names and texts that other modules share, and answers which platform the app
 * should behave as. Most of it is `as const` tables whose literal values feed union types through
 * `ValueOf`, so an added entry widens its type without a second edit. `accountStatusText` is the
 * checked way into the status table, for codes that arrive untyped. The platform functions share
 * one module variable, `testPlatform`, which lets a web build answer as a phone.
 */
import { Platform } from 'react-native';

// Route names the navigators register and screens navigate to. The drawer's "BottomStack" and the
// root's "DeepLink" are the only route names outside this table.
export const NAVIGATION_ROUTES = {
  AUTH: {
    AUTH_STACK: 'AuthStack',
    LAUNCHER_SCREEN: 'LauncherScreen',
    WELCOME_SCREEN: 'WelcomeScreen',
    VIDEO_SCREEN: 'VIDEO_SCREEN',
    OTP_SCREEN: 'OTPScreen',
    PRE_HOME_BONUS_MAIN: 'PRE_HOME_BONUS_MAIN',
    PRE_HOME_BONUS_OFFER_BOARD: 'PRE_HOME_BONUS_OFFER_BOARD',
    PRE_HOME_BONUS_YOUR_OFFER: 'PRE_HOME_BONUS_YOUR_OFFER',
    PRE_HOME_STORE: 'PRE_HOME_STORE',
    PRE_HOME_BONUS_STEPS: 'PRE_HOME_BONUS_STEPS',
    PRE_HOME_RETAILER: 'PRE_HOME_RETAILER',
    FORGOT_PASSWORD_SCREEN: 'ResetPasswordScreen',
  },
  MAIN: {
    MAIN_STACK: 'MainStack',
    DRAWER_STACK: 'DrawerStack',
    BOTTOM_TAB_STACK: 'BottomTabStack',
    MYACCOUNT_STACK: 'MyAccountStack',
    HOME_STACK: 'HomeStack',
    HELP_AND_SUPPORT_STACK: 'HelpAndSupportStack',
    CATEGORIES_STACK: 'CATEGORIES_STACK',
    INVITE_AND_EARN_STACK: 'InviteAndEarn_STACK',
    FAVOURITE_STACK: 'FavoriteStack',
    HOME_TAB: 'HomeTab',
    CATEGORY_TAB: 'CategoryTab',
    MY_ACCOUNT: 'MyAccount',
    HOME: 'HomeScreen',
    HOW_IT_WORKS: 'HowItWorks',
    HELP_AND_SUPPORT: 'HelpAndSupport',
    HELP_AND_SUPPORT_MORE: 'HelpAndSupportMore',
    TICKET_RAISE_SUCCESS: 'TicketRaiseSuccess',
    TRACKING_ISSUES: 'TrackingIssues',
    CHAT_SUPPORT: 'CHatSupport',
    STORES: 'Stores',
    FAVORITES: 'Favorites',
    FAVORITE_ALL: 'FavoriteAll',
    CATEGORIES: 'Categories',
    INVITE_AND_EARN: 'InviteAndEarn',
    SETTINGS: 'Settings',
    ABOUTUS: 'AboutUs',
    SEARCH: 'Search',
    BONUS: 'Bonus',
    DEAL: 'DEAL',
    RETAILER: 'Retailer',
    SUB_CATEGORIES: 'SubCategories',
    STORY: 'Story',
    FESTIVE_OFFER: 'FestiveOffer',
    EDIT_PROFILE: 'EditProfile',
    CHANGE_PASSWORD: 'ChangePassword',
    WITHDRAW: 'WithDraw',
    WITHDRAW_TYPE_DETAIL: 'WithdrawTypeDetail',
    CLICK_HISTORY: 'ClickHistory',
    BANK_TRANSFER: 'BankTransfer',
    VOUCHER: 'Voucher',
    WALLET_RECHARGE: 'WalletRecharge',
    WITHDRAW_SUCCESS: 'WithdrawSuccess',
    TRANSCATION_HISTORY: 'TransactionHistory',
    TRANSCATION_HISTORY2: 'TransactionHistory2',
    TRANSCATION_DETAIL: 'TransactionDetail',
    TRANSCATION_DETAIL2: 'TransactionDetail2',
    REFERAL_EARNINGS: 'ReferalEarnings',
    MISSING_CLAIM_SUCCESS: 'MissingClaimSuccess',
    MISSING_CLAIM_TOOLTIPS: 'MissingClaimTooltips',
    MISSING_CLAIM: 'MissingClaim',
    ALL_QUERY_TICKET: 'AllQueryTicket',
    FAQS: 'FAQs',
    FAQ_BROWSE_MORE: 'FaqBrowseMore',
    SHARED: 'Shared',
    IN_APP_BROWSING: 'InAppBrowsing',
    OFFER_BOARD: 'OfferBoard',
    YOUR_OFFERS: 'BonusYourOffers',
    BONUS_STEPS: 'BonusSteps',
    COUPON: 'Coupon',
    STORY_DETAILS: 'StoryDetails',
    ACCOUNT_DELETION: 'AccountDeletion',
    APP_TUTORIAL: 'AppTutorial',
  },
} as const;

/**
 * Union of a table's value types: for { A: 'x', B: 'y' } it gives 'x' | 'y'. This relies on `as
 * const`; without it the values widen to string and the derived types would accept any text.
 */
type ValueOf<T> = T[keyof T];

export type AuthRouteName = ValueOf<typeof NAVIGATION_ROUTES.AUTH>;
export type MainRouteName = ValueOf<typeof NAVIGATION_ROUTES.MAIN>;
/**
 * Built from the table alone, so the two route names kept outside it are not members and need
 * their own typing where they are used.
 */
export type RouteName = AuthRouteName | MainRouteName;

/** Routes on which the bottom tab bar is hidden. */
export const HIDE_TABS = [
  NAVIGATION_ROUTES.MAIN.WITHDRAW_TYPE_DETAIL,
  NAVIGATION_ROUTES.MAIN.WITHDRAW,
  NAVIGATION_ROUTES.MAIN.WITHDRAW_SUCCESS,
  NAVIGATION_ROUTES.MAIN.EDIT_PROFILE,
  NAVIGATION_ROUTES.MAIN.REFERAL_EARNINGS,
  NAVIGATION_ROUTES.MAIN.CLICK_HISTORY,
  NAVIGATION_ROUTES.MAIN.TRANSCATION_HISTORY,
  NAVIGATION_ROUTES.MAIN.CHANGE_PASSWORD,
  NAVIGATION_ROUTES.MAIN.SUB_CATEGORIES,
  NAVIGATION_ROUTES.MAIN.FESTIVE_OFFER,
  NAVIGATION_ROUTES.MAIN.TRANSCATION_DETAIL,
] as const;

/** Names under which the two key-value stores hold values. */
export const LOCALSTORAGE_KEYS = {
  AUTH_TOKEN: 'auth_token',
  REFRESH_TOKEN: 'refresh_token',
  USER_INFO: 'user_info',
  STRIPES: 'Stripes',
  SIGNUP_STRIPE_NAME: 'signup_stripe_name',
  CURRENT_STRIPE_NAME: 'current_stripe_name',
  FCM_TOKN: 'fcm_token',
  API_SALT: 'api_salt',
  KEEP_LOGGEDIN: 'keep_logged_in',
  REELS: 'REELS',
  DEVICE_ID: 'device_id',
  DEVICE_NAME: 'device_name',
  NETWORK_IP_ADDRESS: 'network_ip_address',
  NOTIFICATION_SWITCH_ON: 'NotificationSwitchOn',
  WHATSAPP_ALERT_SWITCH_ON: 'WhatsappAlertSwitchOn',
  BONUS_ICON: 'bonus_icon',
  BONUS_UTM_MODIFICATION: 'bonusUtmModification',
  ASK_ME_LATER_TIME: 'AskMeLaterTime',
  APP_VERSION: 'AppVersion',
  APP_VERSION_SERVER: 'APP_VERSION_SERVER',
} as const;

/**
 * Lists such as `LOGOUT_KEYS` in auth.ts are typed with this, so they can hold only names from the
 * table. Changing a string above leaves values already stored on a device under the old name,
 * where reads and removals by the new one miss them.
 */
export type StorageKey = ValueOf<typeof LOCALSTORAGE_KEYS>;

/**
 * Two of these texts equal route names in the MAIN table ('WalletRecharge' and 'BankTransfer'),
 * but 'E-Voucher' does not, so a withdraw type can't be used as a route name in general.
 */
export const WITHDRAW_TYPE = {
  EVOUCHER: 'E-Voucher',
  WALLET_RECHARGE: 'WalletRecharge',
  BANK_TRANSFER: 'BankTransfer',
} as const;

export type WithdrawType = ValueOf<typeof WITHDRAW_TYPE>;

export const SYMBOLS = { RUPEES: '₹' } as const;

/** Text of a transaction status code, as the service sends it (number or letter). */
export const ACCOUNT_STATUS = {
  1: 'Confirmed',
  C: 'Confirmed',
  2: 'Pending',
  P: 'Pending',
  M: 'Pending',
  4: 'Pending',
  3: 'Declined',
  D: 'Declined',
} as const;

/**
 * The eight codes collapse into three texts, so this is 'Confirmed' | 'Pending' | 'Declined', and
 * the original code can't be recovered from the text.
 */
export type AccountStatusText = ValueOf<typeof ACCOUNT_STATUS>;

/** Looks a status code up; a number and its text give the same answer, unknown codes nothing. */
export function accountStatusText(code: unknown): AccountStatusText | undefined {
  // Without this check String() would let other types through: the array ['C'] becomes 'C' and
  // would read as Confirmed.
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  // The table's numeric keys are text at run time, so 4 and '4' both look up '4'. Nothing is
  // trimmed or recased: 'c' and '01' find no entry.
  const key = String(code);
  // Tests own keys only; a plain index with 'toString' would return the inherited function instead
  // of undefined.
  return Object.prototype.hasOwnProperty.call(ACCOUNT_STATUS, key)
    ? ACCOUNT_STATUS[key as keyof typeof ACCOUNT_STATUS]
    : undefined;
}

/**
 * Month numbers are text without a leading zero. Compared as text '10' sorts before '2', so
 * convert them before ordering.
 */
export const MONTH_ENUM = {
  January: '1',
  February: '2',
  March: '3',
  April: '4',
  May: '5',
  June: '6',
  July: '7',
  August: '8',
  September: '9',
  October: '10',
  November: '11',
  December: '12',
} as const;

/**
 * Socket events match by exact text, and one that nobody listens for raises no error, so a
 * misspelt name here would fail silently.
 */
export const SOCKET_CHAT_KEYS = {
  SOCKET_EMIT_CLIENT_REPLY: 'client-reply',
  SOCKET_EMIT_CLOSE_SUPPORT: 'close-support',
  SOCKET_EMIT_GET_CHAT: 'get-chat',
  SOCKET_EMIT_INSERT_SUPPORT: 'insert-support',
  SOCKET_EMIT_REOPEN_TICKET: 'reopen-ticket',
  SOCKET_EMIT_USER_SEEN: 'user-seen',
  SOCKET_LISTENER_INITIAL_CHAT: 'initial-chat',
  SOCKET_LISTENER_NEW_REPLY: 'new-reply',
  SOCKET_LISTENER_UPDATE_REOPENED_CHAT: 'update-reopened-chat',
  SOCKET_LISTENER_UPDATE_RESOLVED_CHAT: 'update-resolved-chat',
} as const;

/** Where a go-to-store action started; picks its analytics attributes. */
export const GTS_WEB_ENGAGE = {
  RETAILER_GTS: 'retailer',
  BONUS_RETAILER_GTS: 'bonus_retailer',
  DEAL_GTS: 'deal',
  COUPON_GTS: 'coupon',
  REEL_GTS: 'reel',
  CATEGORY_GTS: 'category',
  SUB_CATEGORY_GTS: 'sub_category',
} as const;

/**
 * These are the lower-case values, not the table's keys: 'bonus_retailer' fits,
 * 'BONUS_RETAILER_GTS' does not.
 */
export type GtsSource = ValueOf<typeof GTS_WEB_ENGAGE>;

/** Kinds of share link. */
export const BRANCH_URL_TYPE = {
  DEAL: 'DEAL',
  RETAILER: 'RETAILER',
  COUPON: 'COUPON',
  REEL: 'REEL',
  BONUS: 'BONUS',
  STORE: 'STORE',
  CATEGORY: 'CATEGORY',
  INVITE_AND_EARN: 'INVITE_AND_EARN',
} as const;

export type BranchUrlType = ValueOf<typeof BRANCH_URL_TYPE>;

/**
 * Texts repeat ('Select Date' three times, 'Select Retailer' twice), so a dropdown can be told
 * apart by its key but not by its text.
 */
export const DROPDOWN_PLACEHOLDER = {
  GENDER: 'Select Gender',
  MARIATAL_STATUS: 'Select Marital Status',
  ANIVERSITY: 'Select Aniversity',
  OCCUPATION: 'Select Occupation',
  STATE: 'Select State',
  CITY: 'Select City',
  REFERAL_EARNINGS_HISTORY: 'Select Date',
  ALL_QUERIES: 'Select Date',
  MISSING_CLAIM_RETAILER: 'Select Retailer',
  MISSING_CLAIM_TRANSACTION_PERIOD: 'Select Date',
  WITHDRAW_EVOUCHER_RETAILER: 'Select Retailer',
  WITHDRAW_EVOUCHER_AMOUNT: 'Select Amount',
  WITHDRAW_BANKTRANSFER_BANKK: 'Select Bank',
} as const;

export const OTP_COMPONENT_TYPE = {
  REMOVE_USER_OTP: 'RemoveUserType',
  WITHDRAW_BALANCE: 'WithdrawBalance',
} as const;

/** Version the fixed User-Agent text names. */
export const ANDROID_APP_VERSION = '106';

// Web test builds stand in for either phone; the browser tests switch between them.
let testPlatform: 'ios' | 'android' | undefined;

export function setTestPlatform(os: 'ios' | 'android' | undefined): void {
  // Ignored on a real phone, so `testPlatform` stays undefined there and can't override the actual
  // system.
  if (Platform.OS === 'web') testPlatform = os;
}

/** The web build as itself, not standing in for a phone. */
export function isWebBuild(): boolean {
  return Platform.OS === 'web' && !testPlatform;
}

/**
 * Call this at the time of use. A result kept in a module constant would miss a later
 * `setTestPlatform`.
 */
export function isIos(): boolean {
  if (Platform.OS === 'web' && testPlatform) return testPlatform === 'ios';
  return Platform.OS === 'ios';
}
