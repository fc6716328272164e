// What the deal page and its sheets write from the deal record: rate words, prices, savings and
// tips. Offer texts are read by word position after splitting at single blanks.
import { isOne, text } from '../goToStore/gtsAttributes';
import { QUIMBEL_DEAL } from '../retailer/offerText';
import type { DealInfo } from './dealTypes';

export { QUIMBEL_DEAL };

export const isQuimbel = (deal: Pick<DealInfo, 'cashback_rate'>) =>
  deal.cashback_rate === QUIMBEL_DEAL;

function words(rate: unknown): string[] {
  return text(rate).split(' ');
}

const word = (list: string[], index: number) => list[index] ?? '';

/** The sheet's cashback line: a bold part and the regular part after it. */
export function cashbackLine(deal: DealInfo): { bold: string; regular: string } {
  if (isQuimbel(deal)) return { bold: QUIMBEL_DEAL, regular: '' };
  const w = words(deal.cashback_rate);
  return isOne(deal.showType)
    ? { bold: `UPTO ${word(w, 1)}${word(w, 2)}`, regular: ` ZanVoro ${word(w, 3)}` }
    : { bold: `UPTO ₹${word(w, 2)}`, regular: ` ZanVoro ${word(w, 4)}` };
}

/** The rate of the bottom bar and of the saving sheet's tips card: a small line and the figure. */
export function barRate(deal: DealInfo): { small: string; big: string } {
  if (isQuimbel(deal)) return { small: '', big: QUIMBEL_DEAL };
  const w = words(deal.cashback_rate);
  return {
    small: `${w[w.length - 1]} UPTO`,
    big: isOne(deal.showType) ? `${word(w, 1)}%` : `₹${word(w, 2)}`,
  };
}

/** The reward's name, the rate's last word. */
export function rewardWord(deal: DealInfo): string {
  const w = words(deal.cashback_rate);
  return w[w.length - 1];
}

/** A figure the service sent, as a number; null when absent or not a number. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A figure the app computes, rounded to two places and written in its shortest form ("450",
 * "287.72"); null when one of its parts is missing, so no false figure is drawn.
 */
export function computed(...parts: (number | null)[]): string | null {
  if (parts.some((part) => part === null)) return null;
  const sum = (parts as number[]).reduce((total, part) => total + part, 0);
  const rounded = Math.round((sum + Math.sign(sum) * Number.EPSILON) * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** `totalSaving` + `zanvoroCashback`: the band's and the saving sheet's heading figure. */
export function totalSavings(deal: DealInfo): string | null {
  return computed(amountOf(deal.totalSaving), amountOf(deal.zanvoroCashback));
}

/** The saving sheet's rows. */
export function savingRows(deal: DealInfo) {
  const mrp = amountOf(deal.mrp);
  const price = amountOf(deal.final_price);
  const own = amountOf(deal.zanvoroCashback);
  const off = mrp === null || price === null ? null : -price;
  return {
    price: computed(mrp),
    discount: computed(mrp, off),
    offerPrice: computed(price),
    cashback: computed(own),
    total: computed(mrp, off, own),
  };
}

export type PriceBlock = { struck: string; price: string; off: string };

const given = (value: unknown) => text(value).trim() !== '';

/**
 * The price row's prices; null when the deal carries none (no list price, price or discount). A
 * part the deal lacks is left out, and a discount shows only beside a price.
 */
export function priceBlock(deal: DealInfo): PriceBlock | null {
  const noDiscount = deal.discount === '0%';
  if (!amountOf(deal.mrp) && !amountOf(deal.final_price) && noDiscount) return null;
  const price = given(deal.final_price) ? `₹ ${text(deal.final_price)}` : '';
  const block = {
    struck: noDiscount || !given(deal.mrp) ? '' : `₹ ${text(deal.mrp)}`,
    price,
    off:
      isQuimbel(deal) || noDiscount || price === '' || !given(deal.discount)
        ? ''
        : ` (${text(deal.discount)} Off)`,
  };
  return block.struck === '' && block.price === '' ? null : block;
}

/** A related deal's old price, and its new price with the discount; a missing part is left out. */
export function cardPrices(item: {
  oldPrice?: unknown;
  newPrice?: unknown;
  overAllDiscount?: unknown;
}) {
  const price = given(item.newPrice) ? `₹ ${text(item.newPrice)}` : '';
  return {
    old: given(item.oldPrice) ? `₹ ${text(item.oldPrice)}` : '',
    price,
    off: price !== '' && given(item.overAllDiscount) ? `(${text(item.overAllDiscount)} Off)` : '',
  };
}

/** The bottom bar hides until the content has scrolled to the window height less the threshold. */
export function barHidden(windowHeight: number, scrollY: number, threshold: number): boolean {
  return windowHeight - scrollY - threshold > 0;
}

/** The bottom bar's tips; the saving sheet words the third one its own way. */
export function dealTips(deal: DealInfo, wording: 'bar' | 'sheet'): string[] {
  const app = text(deal.isCashbackAvailableOnApp);
  return [
    'Empty your shopping cart before shopping!',
    `Missing Cashback : ${text(deal.isMissingAccept)}`,
    wording === 'bar'
      ? `Cashback on ${text(deal.retailerName)} App: ${app} in App`
      : `Cashback on ${text(deal.retailerName)} : ${app} in App`,
  ];
}

export type TipParts = { head: string; value: string; negative: boolean };

/** A tip with a state after its first colon draws that state apart, in red when it is bad news. */
export function tipParts(tip: string, deal: DealInfo): TipParts {
  const missing = tip.startsWith('Missing Cashback');
  const colon = tip.indexOf(':');
  if ((!missing && !tip.startsWith('Cashback on')) || colon < 0) {
    return { head: tip, value: '', negative: false };
  }
  return {
    head: tip.slice(0, colon + 2),
    value: tip.slice(colon + 2),
    negative: missing
      ? deal.isMissingAccept === 'Not Accepted'
      : deal.isCashbackAvailableOnApp === 'Not Applicable',
  };
}

/** Description and why-grab lines, trimmed; a field that is not a list gives none. */
export function lines(value: unknown): string[] {
  return Array.isArray(value) ? value.map((line) => text(line).trim()) : [];
}
