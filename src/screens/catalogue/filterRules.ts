import type {
  FilterSortGroup,
  SubCategoryRequest,
  SubCategoryResult,
} from '../../state/category/categoryTypes';

export type SelectedFilterValue = { key: string; value: number | string };

/** One choice per section: a new choice replaces the section's old one and goes last. */
export function updateSelectedFilterValues(
  list: SelectedFilterValue[],
  key: string,
  value: number | string,
): SelectedFilterValue[] {
  return [...list.filter((entry) => entry.key !== key), { key, value }];
}

export function isChosen(list: SelectedFilterValue[], key: string, value: unknown): boolean {
  return list.some((entry) => entry.key === key && entry.value === value);
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// A value that is a number or reads as one goes as a number; any other as text.
function bodyValue(value: number | string): number | string {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? Number(trimmed) : value;
}

/**
 * The filtered body, built as an object: the choices in list order, then the ids as texts. A
 * "catid" choice keeps its place but carries the opening id; a "subCatids" choice stands for the
 * opening one.
 */
export function filteredRequest(
  list: SelectedFilterValue[],
  opening: SubCategoryRequest,
): SubCategoryRequest {
  const body: SubCategoryRequest = {};
  for (const entry of list) body[entry.key] = bodyValue(entry.value);
  body.catid = asText(opening.catid);
  if (!list.some((entry) => entry.key === 'subCatids')) body.subCatids = asText(opening.subCatids);
  return body;
}

/** The groups the sheet can show: a reply lacking one shows the one it has. */
export function filterGroups(record: SubCategoryResult): FilterSortGroup[] {
  const data = record.FilterData;
  if (!data) return [];
  return [data.Filter, data.Sort].filter(
    (group): group is FilterSortGroup => !!group && Array.isArray(group.data),
  );
}

/** The filter events' attributes, or null when the record lacks its ids or name. */
export function filterEventAttributes(record: SubCategoryResult) {
  const row = record.subCategoryData?.[0];
  if (asText(record.catId) === '' || !row || asText(row.subcatid) === '' || asText(row.name) === '')
    return null;
  return {
    'Category ID': parseInt(asText(record.catId), 10) || 0,
    'Category Name': asText(record.catName),
    'SubCategory ID': row.subcatid,
    'SubCategory Name': asText(row.name),
    'Total Banner': 0,
    'Total Store': row.popular_stores?.length ?? 0,
  };
}
