/*
 * Builds the relative paths of the back-end requests by joining a service prefix to a fixed tail.
 * routesFor chooses one of two prefix tables by the base address, and buildEndpoints returns
 * functions that close over the chosen table. Both steps run once when the module loads, so
 * ENDPOINT keeps the same prefixes from then on. The tables have to stand above those last
 * constants, which read them during loading.
 */
import { Config, ServiceConfig } from './config';

/**
 * Prefixes end with a slash and don't begin with one. The builders add none between prefix and
 * tail, so "auth-bd" without its slash would give "auth-bduser-login". ZV_STATIC repeats the ZV
 * prefix, so a change to one usually concerns the other.
 */
const PRODUCTION_ROUTES = {
  AUTH: 'auth-bd/',
  USER_MGMT: 'user-mgmt-bd/',
  DEAL_RETAILER: 'deal-retailer-bd/',
  BALANCE: 'balance-bd/',
  ZV: 'zv-we/',
  COMMON: 'common-we/',
  STORY: 'live-deal/',
  GO_TO_STORE: 'gotostore-bd/v2/',
  ZV_STATIC: 'zv-we/static/',
  BONUS_ENGINE: 'bonus-engine-we/v1/',
} as const;

/**
 * Holds the same keys as the production table; STORY has the same value in both, so story paths
 * don't change with the address.
 */
const DEVELOPMENT_ROUTES = {
  AUTH: 'auth/',
  USER_MGMT: 'user-mgmt/',
  DEAL_RETAILER: 'deal-retailer/',
  BALANCE: 'balance/',
  ZV: 'zv/',
  COMMON: 'common/',
  STORY: 'live-deal/',
  GO_TO_STORE: 'gotostore/v2/',
  ZV_STATIC: 'zv/static/',
  BONUS_ENGINE: 'bonus-engine/v1/',
} as const;

/**
 * Takes its keys from the production table but widens the values to string. With the literal types
 * of "as const" the development table could not be returned as the same type. A key added to
 * production alone fails to compile in routesFor.
 */
export type ApiRoutes = { readonly [K in keyof typeof PRODUCTION_ROUTES]: string };

/** The production prefixes only for the exact production address, the development ones else. */
export function routesFor(baseUrl: string): ApiRoutes {
  // The strings are compared as they are, with no trimming or change of case. An address that
  // lacks the final slash therefore gets "auth/" rather than "auth-bd/".
  return baseUrl === ServiceConfig.PRODUCTION_BASE_URL ? PRODUCTION_ROUTES : DEVELOPMENT_ROUTES;
}

/**
 * Arguments go into the path unencoded and unchecked, so a caller has to pass values that already
 * fit a URL. Since the table is a parameter, two sets can exist side by side.
 */
export function buildEndpoints(r: ApiRoutes) {
  return {
    // auth
    renewRefreshToken: () => `${r.AUTH}refresh-token`,
    renewToken: () => `${r.AUTH}renew-token`,
    login: () => `${r.AUTH}user-login`,
    appLogout: () => `${r.AUTH}app-logout`,

    // user management
    preLogin: () => `${r.USER_MGMT}pre-login`,
    checkIdentity: () => `${r.USER_MGMT}check-identity`,
    register: () => `${r.USER_MGMT}registration`,
    registerSocial: () => `${r.USER_MGMT}app-social-signup`,
    forgetPassword: () => `${r.USER_MGMT}forgetPassword`,
    userInfo: () => `${r.USER_MGMT}user`,
    // Gives the same path as getWhatsappOptUrl, so a change of route has to be made in both.
    whatsAppOptIn: () => `${r.USER_MGMT}whatsapp-opt`,
    /** The caller appends "/" and the referral code. */
    checkRefCode: () => `${r.USER_MGMT}checkrefcode`,
    sendOTP: () => `${r.USER_MGMT}otp/login-otp`,
    validateOTP: () => `${r.USER_MGMT}otp/validate-login-otp`,
    // The withdrawal code has its own pair of routes: "otp/sendotp" and "otp/validate-otp",
    // against "otp/login-otp" and "otp/validate-login-otp" for login.
    sendWithdrawwalOTP: () => `${r.USER_MGMT}otp/sendotp`,
    validateWithdrawwalOTP: () => `${r.USER_MGMT}otp/validate-otp`,
    // "common/" is a folder under the user management prefix here, not the COMMON prefix.
    festivePage: () => `${r.USER_MGMT}common/get-festive-page`,
    customBanner: () => `${r.USER_MGMT}common/get-custom-banner`,
    userProfileInfo: () => `${r.USER_MGMT}userprofileinformation`,
    transactionHistory: () => `${r.USER_MGMT}account/activity`,
    clickedHistory: () => `${r.USER_MGMT}account/click-history`,
    referralMonthlyList: () => `${r.USER_MGMT}refernearnhistorymonthwise`,
    /** `month` is the value of a MonthOption. */
    referalEarnHistory: (month: string) => `${r.USER_MGMT}refernearnhistory/${month}`,
    profile: () => `${r.USER_MGMT}profile`,
    profileUpdate: () => `${r.USER_MGMT}userprofileupdate`,
    changePassword: () => `${r.USER_MGMT}changepassword`,
    trasactionDetail: () => `${r.USER_MGMT}account/single-transaction-detail`,
    userVerification: () => `${r.USER_MGMT}wallet/check-user-verification`,
    withdrawRedemptionDetail: () => `${r.USER_MGMT}account/withdraw-redemption-details`,
    getWhatsappOptUrl: () => `${r.USER_MGMT}whatsapp-opt`,
    getLifeTimeBalance: () => `${r.USER_MGMT}user-support/user-money-details`,
    // Month comes before year. Both accept the same types, so swapped arguments would compile and
    // give ".../2024/3" instead of ".../3/2024".
    getSupportTickets: (month: string | number, year: string | number) =>
      `${r.USER_MGMT}user-support/support-tickets/${month}/${year}`,
    raiseMissingClaim: () => `${r.USER_MGMT}user-support/missing-claim`,
    getSuportTicketMonths: () => `${r.USER_MGMT}user-support/support-ticket-months`,
    getMissingRetailers: () => `${r.USER_MGMT}user-support/missing-retailers`,
    submitTicketMobile: () => `${r.USER_MGMT}user-support/submit-ticket-mobile`,
    getInviteEarn: () => `${r.USER_MGMT}account/refer`,
    deleteUser: () => `${r.USER_MGMT}user-support/save-delete-request`,
    sendFcmToken: () => `${r.USER_MGMT}app-update-firebase-token`,

    // deals and retailers
    homeDeals: () => `${r.DEAL_RETAILER}top-ten-deals`,
    homeBanner: () => `${r.DEAL_RETAILER}top-banners-coupons`,
    homeTopStoreDeals: () => `${r.DEAL_RETAILER}top-stores-with-deal`,
    homeNewStore: () => `${r.DEAL_RETAILER}new-store`,
    homeUserWishlist: () => `${r.DEAL_RETAILER}user-wishlist`,
    homeTopPreferencesDeal: () => `${r.DEAL_RETAILER}top-preferences-deal`,
    homeAmazonBestDeals: () => `${r.DEAL_RETAILER}amazon-best-deals`,
    masterCategory: () => `${r.DEAL_RETAILER}category/master-category`,
    subCategory: () => `${r.DEAL_RETAILER}category/sub-category-from-masterCategory`,
    retailerDetail: () => `${r.DEAL_RETAILER}retailer-details`,
    followAnd: () => `${r.DEAL_RETAILER}followand`,
    notifyMe: () => `${r.DEAL_RETAILER}notify-me-for-deal`,
    /** The prefix alone; the caller appends the deal's path. */
    dealDetail: () => `${r.DEAL_RETAILER}`,
    relatedDeals: () => `${r.DEAL_RETAILER}related-deals`,
    retailerTopDeals: () => `${r.DEAL_RETAILER}retailers-top-deals`,
    /** The prefix alone; the caller appends the coupon id. */
    couponDetail: () => `${r.DEAL_RETAILER}`,
    allStores: () => `${r.DEAL_RETAILER}all-store`,
    favorites: () => `${r.DEAL_RETAILER}favourite-retailers`,
    searchUrl: () => `${r.DEAL_RETAILER}search-retailer`,
    /** The caller appends the retailer id. */
    inAppBrowsingUrl: () => `${r.DEAL_RETAILER}retailer/allRetailersDealsAndCoupons/`,
    areYouLosingCashback: () => `${r.DEAL_RETAILER}retailer/are-you-losing-cashback`,
    tutorialSeen: () => `${r.DEAL_RETAILER}update-app-video-seen-status`,
    example: () => `${r.DEAL_RETAILER}category/master-category`,

    // balances
    balance: () => `${r.BALANCE}balance`,
    accountOverview: () => `${r.BALANCE}overview`,
    wallet: () => `${r.BALANCE}wallet`,
    withdrawMoney: () => `${r.BALANCE}withdraw`,
    userWithdrawData: () => `${r.BALANCE}user-withdraw-data`,

    // Writes "static/" itself on top of ZV, which lands in the same folder as the ZV_STATIC
    // builders: "zv-we/static/pre-signup-data" in production.
    preSignupData: () => `${r.ZV}static/pre-signup-data`,

    // Shares its path with appUpdate; the two have to move together.
    appVersion: () => `${r.COMMON}api/v4/common/version`,
    appUpdate: () => `${r.COMMON}api/v4/common/version`,

    storyReel: () => `${r.STORY}story-update`,
    storyReelView: () => `${r.STORY}view-story`,

    goToStoreUrl: () => `${r.GO_TO_STORE}deeplink`,

    withdrawData: () => `${r.ZV_STATIC}withdraw-data`,
    getPreDefinedSupport: () => `${r.ZV_STATIC}pre-defined-supports`,
    getMissingClaimToolTips: () => `${r.ZV_STATIC}missing-tool-tip`,
    getOccasionalMessage: () => `${r.ZV_STATIC}occasional-message`,
    getHelpCenter: () => `${r.ZV_STATIC}help-center`,

    // sent to the bonus-engine host
    getInitialOffer: () => `${r.BONUS_ENGINE}bonus/initial-offer`,
    videoSeenStatus: () => `${r.BONUS_ENGINE}bonus/steps-change`,
    getBonusOfferDetails: () => `${r.BONUS_ENGINE}bonus/offer-details`,
    getBonusRetailerList: () => `${r.BONUS_ENGINE}bonus/retailer-list`,

    // The two post paths take no prefix, so they read the same under both tables.
    post: () => 'posts',
    postId: (id: string | number) => `posts/${id}`,
  } as const;
}

/**
 * Derived from the builder's return value, so a new builder joins the type without a second
 * declaration.
 */
export type Endpoints = ReturnType<typeof buildEndpoints>;

/**
 * Read once at import; a later change of Config.BASE_URL would not reach this table.
 */
export const API_ROUTES: ApiRoutes = routesFor(Config.BASE_URL);

/**
 * Uses the table exported above, so the two exports can't disagree about the prefixes.
 */
export const ENDPOINT: Endpoints = buildEndpoints(API_ROUTES);
