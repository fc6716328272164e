/**
 * The campaign and welcome-bonus record the welcome screen builds from the opening link and the
 * pre-sign-up data; Home stores it, and the next "GoToStore" event carries it once.
 */
export type BonusUtmModification = {
  WELCOME_MODIFICATION_ENABLE?: boolean | number | string | null;
  BRANCH_BANNER_IMG?: string;
  BONUS_SKIP_ACTIVATION?: boolean | number | string;
  BYPASS_BONUS?: boolean | number | string;
  utmType?: string;
  utmContentId?: string;
  ENABLE_FOR_ALL_USER?: boolean | number | string;
  channel?: string;
  referral_code?: string;
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmTerm?: string;
  utmContent?: string;
  isServer?: boolean;
  /** Set by the password login; Home then ignores the record. */
  isLogin?: boolean;
  [field: string]: unknown;
};
