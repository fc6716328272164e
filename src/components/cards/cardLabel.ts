import { Platform } from 'react-native';

type Part = string | number | null | undefined;

/**
 * The spoken name of a card that is one button: its visible texts in the order they are drawn,
 * so that what a screen reader says (and what a voice user says to press it) matches what the
 * eye reads. Empty parts are left out.
 */
export function cardLabel(...parts: Part[]): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The name props of such a card. Phones get `cardLabel` as its label. On the web a button is
 * named by its texts in order already, and a label of its own would be checked against the texts
 * as drawn, which run together across their blocks ("AmazonUpto 6% Cashback"), so no label of
 * separate words could match: the web build leaves the name to the card's content.
 */
export function cardName(...parts: Part[]): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: cardLabel(...parts) };
}
