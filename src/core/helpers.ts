import { LOCALSTORAGE_KEYS, MONTH_ENUM } from './constants';
import { AsyncStorageUtils } from './storage';

/** An amount with exactly two decimals ("1234.50"); an empty text or null is 0. */
export function formatAmount(value: unknown): string {
  const number =
    typeof value === 'number'
      ? value
      : value === null || typeof value === 'string'
        ? Number(value)
        : NaN;
  return number.toFixed(2);
}

/** One selectable month of the referral history. */
export type MonthOption = { id: number; label: string; value: string };

/**
 * The referral history's months from a record keyed by "March 2024" labels, in the record's
 * order. A key without an English month name and a year can't form a request path and is left
 * out.
 */
export function convertMonthData(
  record: Record<string, unknown> | null | undefined,
): MonthOption[] {
  const options: MonthOption[] = [];
  for (const label of Object.keys(record ?? {})) {
    const [month, year] = label.split(' ');
    const number = (MONTH_ENUM as Record<string, string | undefined>)[month];
    if (!number || !year) continue;
    options.push({ id: options.length + 1, label, value: `${number}/${year}/0` });
  }
  return options;
}

// India keeps one offset all year (UTC+5:30, no summer time), so dates are read in that zone
// whatever the device's own zone is.
const INDIA_OFFSET_MS = 330 * 60 * 1000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function indiaDate(date: Date | string | number | null | undefined): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? undefined : new Date(time + INDIA_OFFSET_MS);
}

/** "5-3-2024" for 5 March 2024 in India time; the empty text for no or a broken date. */
export function convertFormatDate(date: Date | string | number | null | undefined): string {
  const d = indiaDate(date);
  if (!d) return '';
  return `${d.getUTCDate()}-${d.getUTCMonth() + 1}-${d.getUTCFullYear()}`;
}

/** "5 Tuesday, 2024" for Tuesday 5 March 2024 in India time. */
export function formattedDate(date: Date | string | number | null | undefined): string {
  const d = indiaDate(date);
  if (!d) return '';
  return `${d.getUTCDate()} ${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCFullYear()}`;
}

// The service sends ids as numbers in one place and texts in another.
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function findObjectInList<T>(
  list: readonly T[] | null | undefined,
  value: unknown,
  field: string,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item) => isRecord(item) && looselyEqual(item[field], value));
}

/** The items whose label no item of the used list carries as its amount. */
export function filterRemainingData<T>(
  list: readonly T[] | null | undefined,
  used: readonly unknown[] | null | undefined,
  labelField = 'label',
  amountField = 'amount',
): T[] {
  const taken = (used ?? []).map((item) => (isRecord(item) ? item[amountField] : undefined));
  return (list ?? []).filter((item) => {
    const label = isRecord(item) ? item[labelField] : item;
    return !taken.some((amount) => amount === label);
  });
}

/** Tickets with the status number 0 are resolved; every other ticket is active. */
export function filterActiveResolvedData<T extends { status?: unknown }>(
  list: readonly T[] | null | undefined,
): { activeList: T[]; resolvedList: T[] } {
  const activeList: T[] = [];
  const resolvedList: T[] = [];
  for (const ticket of list ?? []) {
    if (ticket?.status === 0) resolvedList.push(ticket);
    else activeList.push(ticket);
  }
  return { activeList, resolvedList };
}

/** The profile fields that name the support user's default contact. */
export type SupportProfile = { email?: string; mobile?: string | number; default?: unknown };

let profileSource: (() => SupportProfile | null | undefined) | undefined;

/** The store hands over its profile reader once it exists. */
export function setSupportProfileSource(source: () => SupportProfile | null | undefined): void {
  profileSource = source;
}

/** The e-mail when the profile's default is 1, the mobile when 2, else the empty text. */
export function getUser(profile: SupportProfile | null | undefined = profileSource?.()): string {
  if (profile?.default === 1) return String(profile.email ?? '');
  if (profile?.default === 2) return String(profile.mobile ?? '');
  return '';
}

/** Consecutive pairs; an absent or empty, zero or false second item is null. */
export function pairItems<T>(list: readonly T[] | null | undefined): [T, T | null][] {
  const pairs: [T, T | null][] = [];
  if (!Array.isArray(list)) return pairs;
  for (let i = 0; i < list.length; i += 2) {
    const second = list[i + 1];
    pairs.push([list[i], second ? second : null]);
  }
  return pairs;
}

/** The version share links name. */
export function getAppVersion(): string {
  return '102';
}

export const GENDER_REASK_MS = 72 * 60 * 60 * 1000;

/** Whether the gender question may be asked now. */
export async function checkGenderModalOpen(gender: unknown): Promise<boolean> {
  const stored = await AsyncStorageUtils.getLocalStorage(LOCALSTORAGE_KEYS.ASK_ME_LATER_TIME);
  const askedLaterAt = Number(stored);
  if (stored !== undefined && stored !== null && stored !== '' && Number.isFinite(askedLaterAt)) {
    return Date.now() - askedLaterAt >= GENDER_REASK_MS;
  }
  return !gender || gender === '0';
}

/** A name the service left out reads as the empty text rather than breaking the section. */
export function toCamelCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Comma-joined option numbers as a list; an empty piece reads as 0 and a piece that is no
 * number is dropped, so it can never be sent back as "NaN".
 */
export function stringToArray(text: string | null | undefined): number[] | undefined {
  if (text === null || text === undefined) return undefined;
  return String(text)
    .split(',')
    .map((piece) => (piece.trim() === '' ? 0 : Number(piece)))
    .filter((value) => !Number.isNaN(value));
}

export function arrayToString(list: readonly unknown[] | null | undefined): string | undefined {
  return Array.isArray(list) ? list.join(',') : undefined;
}
