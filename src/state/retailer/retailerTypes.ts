// The retailer page record and the lists it carries. Lists are empty when there is nothing.

export type RetailerCashbackRate = { rate?: string; details?: string; userType?: number };

export type CashbackTerm = { heading?: string; subHeading?: string[] };

/**
 * Only the id is required, and it may be a number or a string, so 7001 and '7001' need converting
 * before they are compared.
 */
export type CouponItem = {
  couponId: number | string;
  couponCode?: string;
  cashbackRate?: string;
  couponDetails?: string;
  couponDescription?: string[];
  couponExpiry?: string;
  totalSaving?: string;
  userAvailThisDeal?: string;
  merchantsname?: string;
  retailerID?: number | string;
  shareLink?: string;
  userType?: number;
};

/**
 * Close to CouponItem but not interchangeable: usersAvailThisDeal and merchantsName here are
 * userAvailThisDeal and merchantsname there.
 */
export type DealCardItem = {
  id: number | string;
  dealUrl?: string;
  dealImage?: string;
  title?: string;
  cashbackRate?: string;
  overAllDiscount?: string;
  oldPrice?: number;
  newPrice?: number;
  usersAvailThisDeal?: string;
  dealDetails?: string;
  shareLink?: string;
  userType?: number;
  merchantsName?: string;
};

/**
 * readRetailerRecord vouches only for the three offer lists and casts the rest, so the other
 * fields are whatever the server sent.
 */
export type RetailerDetail = {
  retailerId: number;
  title?: string;
  retailerCategory?: string;
  rating?: number | string;
  mobileLogo?: string;
  retailerImage?: string;
  favourite?: number;
  requestType?: string;
  totalOffers?: number;
  runningOffer?: string;
  retailerCashbackType?: number;
  retailerMaxCashback?: number;
  retailerMaxCashbackWebengage?: number;
  showMaxCap?: number;
  offerBand?: string;
  bandDetails?: string;
  bandExpiry?: number;
  isbonusActive?: boolean;
  cashbackText?: string;
  cashbackAmountText?: string;
  cashbackType?: string;
  orderLimit?: number;
  description?: string[];
  cashbackTrackIn?: string;
  cashbackConfirmsIn?: string;
  offerAvailability?: string;
  isMissingAccepted?: string;
  isCashbackAvailableOnApp?: string;
  userTransactionCount?: number;
  retailerShareLink?: string;
  stripDetails?: { title?: string };
  about?: string;
  cashbackTerms?: CashbackTerm[];
  /**
   * Optional in the type, yet deals, cashbackRates and coupons are arrays in a record that came
   * through readRetailerRecord. The other lists, such as description, can be absent.
   */
  deals?: DealCardItem[];
  cashbackRates?: RetailerCashbackRate[];
  coupons?: CouponItem[];
};
