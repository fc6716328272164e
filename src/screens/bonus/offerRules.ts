import type { BonusRetailer, BonusRetailerList, RunningOffer } from '../../state/bonus/bonusTypes';

type StripRetailer = NonNullable<RunningOffer['retailers']>[number];

/** How the offer card's fanned strip is laid out: up to four logos, then "+ more". */
export function retailerStripOf(retailers: RunningOffer['retailers'] | null | undefined): {
  logos: StripRetailer[];
  more: boolean;
} {
  const list = Array.isArray(retailers) ? retailers : [];
  return list.length >= 5 ? { logos: list.slice(0, 4), more: true } : { logos: list, more: false };
}

/** Each tile after the first tucks 80 units under the one before. */
export const STRIP_OVERLAP = 80;

/** The board's rows: `retailerList` whenever the member is there, even empty. */
export function boardRowsOf(list: BonusRetailerList | null | undefined): BonusRetailer[] {
  if (!list) return [];
  if (list.retailerList !== undefined && list.retailerList !== null) {
    return Array.isArray(list.retailerList) ? list.retailerList : [];
  }
  return Array.isArray(list.siteWideRetailerList) ? list.siteWideRetailerList : [];
}

/** "View More" counts the site-wide list when the board's own list is empty. */
export function viewMoreShows(list: BonusRetailerList | null | undefined): boolean {
  const own = Array.isArray(list?.retailerList) ? list.retailerList.length : 0;
  const siteWide = Array.isArray(list?.siteWideRetailerList) ? list.siteWideRetailerList.length : 0;
  return (own || siteWide) > 4;
}

/** Where the band's text starts: a figure with a decimal point is wider. */
export function bandTextLeft(offerBand: unknown): number {
  return String(offerBand ?? '').includes('.') ? 3 : 7;
}

/** The offer text handed to the go-to-store worker. */
export function boardOfferText(
  row: Pick<BonusRetailer, 'offeredCashback' | 'cashbackType'>,
): string {
  return `Get Upto ${row.offeredCashback ?? ''}${row.cashbackType ?? ''}`;
}
