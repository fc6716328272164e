/**
 * The campaign and welcome-bonus record the welcome screen builds from the opening link and the
 * pre-sign-up data; Home stores it, and the next "GoToStore" event carries it once.
 */
export type BonusUtmModification = {
  WELCOME_MODIFICATION_ENABLE?: boolean | number | string | null;
  BRANCH_BANNER_IMG?: string;
  BONUS_SKIP_ACTIVATION?: boolean | number | string;
  BYPASS_BONUS?: boolean | number | string;
  utmType?: string | number;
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

/** The opening link's record, as far as the campaign build reads it. */
export type CampaignLink = {
  refcode?: unknown;
  referral_code?: unknown;
  WELCOME_MODIFICATION_ENABLE?: unknown;
  BRANCH_BANNER_IMG?: unknown;
  utmType?: unknown;
  utmContentId?: unknown;
  ENABLE_FOR_ALL_USER?: unknown;
  channel?: unknown;
  '~channel'?: unknown;
  '~feature'?: unknown;
  '~campaign'?: unknown;
  utmTerm?: unknown;
  utmContent?: unknown;
  [field: string]: unknown;
};

/** The pre-sign-up data's campaign fields. */
export type CampaignDefaults = {
  WELCOME_MODIFICATION_ENABLE?: unknown;
  BRANCH_BANNER_IMG?: unknown;
  utmType?: unknown;
  utmContentId?: unknown;
  ENABLE_FOR_ALL_USER?: unknown;
  channel?: unknown;
  [field: string]: unknown;
};

/** Present and not false, 0, null or the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function firstFilled(...values: unknown[]): unknown {
  return values.find(isFilled);
}

type Out = Record<string, unknown>;

// A field whose rule gives nothing stays out of the record; values are copied as they come.
function put(out: Out, key: string, value: unknown): void {
  if (value !== undefined) out[key] = value;
}

/**
 * Builds the campaign record from the opening link (may be absent) and the pre-sign-up data.
 * A link with a referral code gives the referral form, which takes the link target from the
 * pre-sign-up data alone.
 */
export function buildBonusUtmModification(
  link: CampaignLink | null | undefined,
  defaults: CampaignDefaults | null | undefined,
): BonusUtmModification {
  const L: CampaignLink = link && typeof link === 'object' ? link : {};
  const P: CampaignDefaults = defaults && typeof defaults === 'object' ? defaults : {};
  const referralCode = firstFilled(L.refcode, L.referral_code) ?? '';
  const referralForm = isFilled(referralCode);
  const out: Out = {};

  put(
    out,
    'WELCOME_MODIFICATION_ENABLE',
    firstFilled(P.WELCOME_MODIFICATION_ENABLE, L.WELCOME_MODIFICATION_ENABLE) ?? false,
  );
  put(
    out,
    'BRANCH_BANNER_IMG',
    isFilled(P.BRANCH_BANNER_IMG) ? P.BRANCH_BANNER_IMG : L.BRANCH_BANNER_IMG,
  );
  out.BONUS_SKIP_ACTIVATION = true;
  out.BYPASS_BONUS = false;
  if (referralForm) {
    put(out, 'utmType', P.utmType);
    put(out, 'utmContentId', P.utmContentId);
  } else {
    out.utmType = firstFilled(L.utmType, P.utmType) ?? 0;
    out.utmContentId = firstFilled(L.utmContentId, P.utmContentId) ?? '';
  }
  out.ENABLE_FOR_ALL_USER = firstFilled(L.ENABLE_FOR_ALL_USER, P.ENABLE_FOR_ALL_USER) ?? false;
  out.channel = firstFilled(P.channel, L.channel) ?? 'branchIO';
  out.referral_code = referralCode;
  put(out, 'utmSource', L['~channel']);
  put(out, 'utmMedium', L['~feature']);
  put(out, 'utmCampaign', L['~campaign']);
  put(out, 'utmTerm', L.utmTerm);
  put(out, 'utmContent', L.utmContent);
  out.isServer = false;
  return out as BonusUtmModification;
}
