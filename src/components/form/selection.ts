export type SelectionRecord = Record<string, unknown>;

export type SelectionPair = { label: unknown; value: unknown };

/** An item's label and value: a record's two named fields, or a plain element as both. */
export function selectionPair(
  item: unknown,
  labelKey: string,
  valueKey: string,
  plain: boolean,
): SelectionPair {
  if (plain) return { label: item, value: item };
  const record = (item ?? {}) as SelectionRecord;
  return { label: record[labelKey], value: record[valueKey] };
}

export function isRecord(item: unknown): item is SelectionRecord {
  return typeof item === 'object' && item !== null;
}

/** Records whose label, lower-cased, holds the lower-cased query; the value is not searched. */
export function filterByLabel<T>(data: readonly T[], labelKey: string, query: string): T[] {
  const wanted = query.toLowerCase();
  if (!wanted) return [...data];
  return data.filter((item) => {
    const label = isRecord(item) ? item[labelKey] : undefined;
    return String(label ?? '')
      .toLowerCase()
      .includes(wanted);
  });
}
