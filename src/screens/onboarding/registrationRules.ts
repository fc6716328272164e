import type { BonusUtmModification } from '../../core/campaignRecord';

export const UTM_FIELDS = [
  'utmSource',
  'utmMedium',
  'utmCampaign',
  'utmTerm',
  'utmContent',
  'utmType',
  'utmContentId',
] as const;

export type SignupUtmData = Record<(typeof UTM_FIELDS)[number], string>;

/** The campaign texts of a sign-up; a field the record lacks is the text "undefined". */
export function signupUtmData(record: BonusUtmModification | null | undefined): SignupUtmData {
  const out = {} as SignupUtmData;
  for (const field of UTM_FIELDS) out[field] = String(record?.[field]);
  return out;
}

/** First and last piece of a name split at each single blank. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const pieces = fullName.split(' ');
  return { firstName: pieces[0] ?? '', lastName: pieces[pieces.length - 1] ?? '' };
}
