// How the retailer page reads the service's offer texts. The service writes offers as words
// separated by single blanks ("Get Upto 10% 7% Cashback"), and marks a store that pays no
// cashback with the exact text QUIMBEL_DEAL in the offer field itself.

export const QUIMBEL_DEAL = 'QUIMBEL DEAL';

/** Fields of a retailer record the offer texts are made from. */
export type OfferSource = {
  title?: string;
  runningOffer?: string;
  offerBand?: string;
  bandDetails?: string;
  /** What is left of the band offer, in ms. */
  bandExpiry?: number | string;
  isbonusActive?: boolean | number | string | null;
  cashbackText?: string;
  cashbackAmountText?: string;
  cashbackType?: string;
  retailerMaxCashback?: number | string;
  showMaxCap?: number | string;
  orderLimit?: number | string;
  description?: string[];
  isMissingAccepted?: string;
  isCashbackAvailableOnApp?: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function offerWords(offer: unknown): string[] {
  return text(offer).split(' ');
}

/** Word at a position counted from 1; a missing word reads as nothing. */
export function wordAt(offer: unknown, position: number): string {
  return offerWords(offer)[position - 1] ?? '';
}

export function lastWord(value: unknown): string {
  const words = offerWords(value);
  return words[words.length - 1] ?? '';
}

function secondLastWord(value: unknown): string {
  const words = offerWords(value);
  return words.length >= 2 ? words[words.length - 2] : '';
}

export function isQuimbel(record: OfferSource | null | undefined): boolean {
  return record?.runningOffer === QUIMBEL_DEAL;
}

export function isBonus(record: OfferSource | null | undefined): boolean {
  return Boolean(record?.isbonusActive);
}

export function hasOfferBand(record: OfferSource | null | undefined): boolean {
  return text(record?.offerBand) !== '';
}

/**
 * The band (and its strips in the floating bar and the terms sheet) shows for a band offer or a
 * bonus that has a line to show and time left: an empty band counting "0 00 00 00" says nothing.
 */
export function bandShows(record: OfferSource | null | undefined): boolean {
  const line =
    text(record?.bandDetails) !== '' ||
    (isBonus(record) && text(record?.cashbackAmountText) !== '');
  return (hasOfferBand(record) || isBonus(record)) && line && Number(record?.bandExpiry) > 0;
}

function positive(value: unknown): boolean {
  return Number(value) > 0;
}

export function activateLabel(record: OfferSource | null | undefined): string {
  return isQuimbel(record) ? 'Shop Now' : `Activate ${lastWord(record?.runningOffer)}`;
}

/** The offer line the out-click carries to analytics and the in-app browser. */
export function gtsOfferText(record: OfferSource | null | undefined): string {
  if (!record) return '';
  if (isBonus(record)) {
    return [record.cashbackText, record.cashbackAmountText, record.cashbackType]
      .map(text)
      .join(' ');
  }
  return text(record.runningOffer);
}

/** The offer block's headline and amount row. */
export function offerBlockTexts(record: OfferSource) {
  const quimbel = isQuimbel(record);
  const bonus = isBonus(record);
  const cap =
    bonus && positive(record.retailerMaxCashback) && positive(record.showMaxCap)
      ? `( Max ₹ ${text(record.retailerMaxCashback)} )`
      : '';
  return {
    headline: quimbel
      ? null
      : text(record.cashbackText) !== ''
        ? text(record.cashbackText)
        : 'GET UPTO',
    amount: bonus ? text(record.cashbackAmountText) : wordAt(record.runningOffer, 3),
    struck: hasOfferBand(record) ? wordAt(record.runningOffer, 4) : '',
    kind: quimbel
      ? QUIMBEL_DEAL
      : bonus
        ? text(record.cashbackType)
        : lastWord(record.runningOffer),
    cap,
    orderLine:
      bonus && positive(record.orderLimit) ? `On Orders above ₹${text(record.orderLimit)}` : '',
    descriptionLines: bonus ? bonusDescription(record) : [],
    quimbel,
  };
}

function bonusDescription(record: OfferSource): string[] {
  const lines = Array.isArray(record.description) ? record.description.map(text) : [];
  return lines.some((line) => line !== '') ? lines.slice(0, 2) : [];
}

/** The tips box sits further down when the record has description lines (an absent list counts so). */
export function hasDescriptionText(record: OfferSource): boolean {
  if (!Array.isArray(record.description)) return true;
  return record.description.some((line) => text(line) !== '');
}

/** The offer summary of the floating bar and the terms sheet's foot. */
export function offerSummaryTexts(record: OfferSource) {
  const quimbel = isQuimbel(record);
  const bonus = isBonus(record);
  const amountText = text(record.cashbackAmountText);
  const typeText = text(record.cashbackType);
  return {
    bandLine: `${amountText !== '' ? amountText : secondLastWord(record.bandDetails)} ${
      typeText !== '' ? typeText : lastWord(record.bandDetails)
    } offer will be expire in`,
    label: quimbel
      ? QUIMBEL_DEAL
      : text(record.cashbackText) !== ''
        ? text(record.cashbackText)
        : `${lastWord(record.runningOffer)} UPTO`,
    quimbel,
    amount: bonus ? amountText : wordAt(record.runningOffer, 3),
    struck: hasOfferBand(record) ? wordAt(record.runningOffer, 4) : '',
    kind: bonus ? ` ${typeText}` : '',
    cap:
      bonus && positive(record.retailerMaxCashback) && positive(record.showMaxCap)
        ? `(Max ₹${text(record.retailerMaxCashback)})`
        : '',
    orderLine:
      bonus && positive(record.orderLimit) ? `On Orders above ₹${text(record.orderLimit)}` : '',
    button: activateLabel(record),
  };
}

/** The three shopping tips of the tips box and the floating bar. */
export function offerTips(record: OfferSource): string[] {
  return [
    'Empty Your Shopping Cart Before Activating Offer!',
    `Missing Cashback : ${text(record.isMissingAccepted)}`,
    `Cashback on ${text(record.title)} : ${text(record.isCashbackAvailableOnApp)} in App`,
  ];
}
