// Records of the welcome-bonus engine.

export type BonusStage = {
  /**
   * Everything in a stage is optional, nested lists included, so check each level before reading
   * it.
   */
  title?: string;
  description?: {
    header?: string;
    text?: string;
    message?: string;
    videos?: { url?: string }[];
    retailers?: { logo?: string }[];
  }[];
};

export type BonusInitialOffer = {
  data?: { isVideoSeen?: boolean; isPriorStepsCompleted?: boolean; availedInitial?: boolean };
  /**
   * The same flag is also typed inside `data`; the two are separate members and either may be
   * missing.
   */
  availedInitial?: boolean;
  /** "YYYY-MM-DD HH:MM:SS", the end of the offer. */
  endAt?: string;
  userName?: string;
  welcomeMessage?: string;
  stages?: BonusStage[];
};

export type RunningOffer = {
  TopText?: string;
  endAt?: string;
  /**
   * Ids come as numbers or texts, and `7 === '7'` is false, so convert both sides before
   * comparing.
   */
  retailers?: { id: number | string; logo?: string }[];
  text?: string;
  /** Text under the card. */
  viewed?: string | boolean;
};

export type BonusOfferDetails = {
  runningOffer?: RunningOffer[];
  offerBand?: string;
  offerSummary?: {
    offersProvided?: number;
    /**
     * Amounts here are numbers, whereas `recentlySaved` and `missed` below carry theirs as text
     * and cannot be added up directly.
     */
    youCouldSave?: number;
    youSaved?: number;
    savingsYouMissed?: number;
  }[];
  recentlySaved?: {
    youRecentlySaved?: string;
    peopleSaved?: string;
    expiry?: string;
    text?: string;
  }[];
  missed?: {
    id: number | string;
    savingMissed?: string;
    peopleSaved?: string;
    expiry?: string;
    text?: string;
  }[];
};

export type BonusRetailer = {
  id: number | string;
  logo?: string;
  label?: string;
  title?: string;
  offeredCashback?: string;
  cashbackType?: string;
  category_id?: number | string;
  cat_id?: number | string;
  cat_name?: string;
  showType?: number;
  highest_cashback?: number | string;
  /**
   * A number, not a boolean: `1 === true` is false, so compare it with a number or test its
   * truthiness.
   */
  is_retailer_active?: number;
  is_missing_available?: number;
  insta_tracking?: number;
};

export type BonusRetailerList = {
  endAt?: string;
  offerRunning?: string;
  retailerList?: BonusRetailer[];
  /**
   * Holds the same record type as `retailerList`, so one piece of drawing code can serve both.
   */
  siteWideRetailerList?: BonusRetailer[];
  offerBand?: string;
  cashbackTerms?: string;
  offerEligibilty?: string;
};
