// A retailer's offer text carries the running amount as its third word and, while a band offer
// runs, the former amount as its fourth ("Get Upto 10% 7% Cashback"). The page strikes the
// former one through; a plain line of text can't, so it leaves it out.

const AMOUNT = /\d/;

/** The offer as one line with a single amount: the running one. */
export function singleAmountOffer(offer: unknown): string {
  const text = typeof offer === 'string' ? offer : offer == null ? '' : String(offer);
  const words = text.split(' ');
  // The fourth word is the former amount only when a kind word still follows it.
  if (words.length >= 5 && AMOUNT.test(words[2]) && AMOUNT.test(words[3])) {
    return [...words.slice(0, 3), ...words.slice(4)].join(' ');
  }
  return text;
}
