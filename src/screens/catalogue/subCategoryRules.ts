/*
 * Builds the attribute record for a picked subcategory from its place in the master list and the
 * loaded result, with fallbacks for missing data.
 */
import type { MasterCategory, SubCategoryResult } from '../../state/category/categoryTypes';
import { wholeNumber } from './categoryRules';

/**
 * Only null and undefined become empty text; 0 gives "0" and false gives "false".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "isExculsiveOffer" is the entry's own flag, false when it carries none. */
export function subCategorySelectAttributes(
  masters: MasterCategory[],
  masterAt: number,
  subAt: number,
  record: SubCategoryResult,
) {
  // An index outside the list gives undefined here, which the optional chaining below absorbs.
  const master = masters[masterAt];
  const subs = master?.subCategoryData?.subCategory;
  const entry = subs?.[subAt];
  const row = record.subCategoryData?.[0];
  return {
    'Category ID': wholeNumber(master?.id),
    'Category Name': asText(master?.name),
    'SubCategory ID': asText(entry?.id),
    'SubCategory Name': asText(entry?.name),
    isExculsiveOffer: entry?.isExclusive === true,
    isTimerActivated: !!entry?.expiryTime,
    'Total Banner': row?.popular_banner?.length ?? 0,
    'Total Store': row?.popular_stores?.length ?? 0,
    'List Position': subAt + 1,
    'Total List Items': subs?.length ?? 0,
  };
}
