/*
 * Builds the message texts for shared deals, reels and retailers. Deals and reels go through one
 * common layout and differ in how their amounts are formatted beforehand; retailers have a shorter
 * layout of their own. The functions just build strings from their arguments, and absent item
 * fields become blanks, so a partly filled item still gives a complete text.
 */
import { singleAmountOffer } from '../core/offerLine';

// The texts that go out with a shared deal, reel or retailer. Lines are joined by single line
// breaks; the spaces at line ends are part of the texts.

const DOWNLOAD_LINE = 'Download Zanvoro Cashback App to Avail this Offer : >>>> ';
const EXCLUSIVE_LINE = '🔥 Zanvoro exclusive offer 💥';

/**
 * Keeps "undefined" and "null" out of messages, while a price of 0 is still written as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export type SharedDeal = {
  title?: string;
  oldPrice?: number | string;
  newPrice?: number | string;
  cashbackRate?: string;
  dealImage?: string;
  shareLink?: string;
  dealDetails?: string;
};

export type SharedReelDeal = {
  _id?: string | number;
  retailerId?: string | number;
  dealTitle?: string;
  dealImage?: string;
  mrp?: number | string;
  offerPrice?: number | string;
  cashback?: number | string;
  /**
   * The number 1 marks a percentage; other values are written as rupees.
   */
  cashbackType?: number | string;
};

export type SharedRetailer = {
  title?: string;
  about?: string;
  retailerShareLink?: string;
  retailerId?: string | number;
  retailerCategory?: string;
  retailerCashbackType?: number | string;
  retailerMaxCashback?: number | string;
  runningOffer?: string;
};

/**
 * Expects amounts already formatted, because it adds no currency signs or units itself.
 */
function offerText(
  heading: string,
  retailerName: string,
  mrp: string,
  price: string,
  cashback: string,
  link: string,
): string {
  return [
    `${heading} `,
    '',
    `Retailer : ${retailerName}`,
    `Deal MRP : ${mrp}`,
    `Deal Price : ${price}`,
    `Cashback : ${cashback}`,
    '',
    DOWNLOAD_LINE,
    '',
    ` ${link} `,
    '',
    EXCLUSIVE_LINE,
  ].join('\n');
}

/**
 * Prices carry no currency sign here: 2999 is written as "Deal MRP : 2999".
 */
export function dealShareText(deal: SharedDeal, retailerName: string, link: string): string {
  return offerText(
    text(deal.title),
    retailerName,
    text(deal.oldPrice),
    text(deal.newPrice),
    text(deal.cashbackRate),
    link,
  );
}

export function reelShareText(deal: SharedReelDeal, retailerName: string, link: string): string {
  // With cashback 10, type 1 gives "Upto 10 %" and type 2 gives "Upto 10 ₹".
  const unit = deal.cashbackType === 1 ? '%' : '₹';
  return offerText(
    text(deal.dealTitle),
    retailerName,
    `₹${text(deal.mrp)}`,
    `₹${text(deal.offerPrice)}`,
    `Upto ${text(deal.cashback)} ${unit}`,
    link,
  );
}

export function retailerShareText(retailer: SharedRetailer, link: string): string {
  // Unlike the offer layout, this one ends with the link, with no space after it and no closing
  // line.
  return [
    `Retailer Name : ${text(retailer.title)}`,
    `Cashback : ${singleAmountOffer(retailer.runningOffer)} `,
    'ZanVoro Cashback & Coupon 24*7 ',
    '',
    DOWNLOAD_LINE,
    '',
    ` ${link}`,
  ].join('\n');
}
