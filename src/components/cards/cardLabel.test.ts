import { cardLabel, cardName } from './cardLabel';

describe('card names', () => {
  it.each([
    [['Amazon', 'Upto 6% Cashback', 'Shop Now'], 'Amazon, Upto 6% Cashback, Shop Now'],
    [[' Myntra ', '', null, undefined, 7], 'Myntra, 7'],
    [[], ''],
  ])('%j reads %j', (parts, name) => {
    expect(cardLabel(...parts)).toBe(name);
    // The phone build names the card by the same texts.
    expect(cardName(...parts)).toEqual({ accessibilityLabel: name });
  });
});
