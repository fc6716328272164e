/*
 * Checks that missing data is never drawn as a real amount or name. The first two tables cover the
 * display texts, the last two the readers that accept a reply or throw.
 */
import { NO_FIGURE, readBalance, readProfile, rupeeFigure, textFigure } from './figures';

describe('figures', () => {
  // The loaded flag wins over the value: "2789.6" still gives the dash before loading. Afterwards
  // undefined and "" count as 0.
  it.each<[unknown, boolean, string]>([
    [undefined, false, NO_FIGURE],
    ['2789.6', false, NO_FIGURE],
    [undefined, true, '₹0.00'],
    ['', true, '₹0.00'],
    [0, true, '₹0.00'],
    ['2789.6', true, '₹2789.60'],
    [12, true, '₹12.00'],
  ])('amount %p (loaded: %p) reads %s', (value, loaded, text) => {
    expect(rupeeFigure(value, loaded)).toBe(text);
  });

  it.each<[unknown, boolean, string]>([
    ['Asha Verma', true, 'Asha Verma'],
    ['Asha Verma', false, NO_FIGURE],
    ['  ', true, NO_FIGURE],
    [undefined, true, NO_FIGURE],
  ])('name %p (loaded: %p) reads %s', (value, loaded, text) => {
    expect(textFigure(value, loaded)).toBe(text);
  });

  // One numeric amount is enough, and zero is a valid one.
  it.each<[string, unknown, boolean]>([
    ['a balance', { confirmed: 120.5, pending_amount: '40' }, true],
    ['a balance of zero', { confirmed: 0 }, true],
    ['an empty 200', '', false],
    ['a record without amounts', { status: 1 }, false],
    ['amounts that are not numbers', { confirmed: 'n/a' }, false],
    ['a list', [{ confirmed: 1 }], false],
  ])('takes %s as a balance: %p', (_case, body, ok) => {
    // toBe demands the very object passed in, not a rebuilt copy.
    if (ok) expect(readBalance(body)).toBe(body);
    else expect(() => readBalance(body)).toThrow();
  });

  // A mobile alone names the user; a blank fullName does not.
  it.each<[string, unknown, boolean]>([
    ['a profile', { fullName: 'Asha Verma', gender: 2 }, true],
    ['a profile known by its mobile', { mobile: '9876543210' }, true],
    ['an empty 200', '', false],
    ['a record that names nobody', { status: 1, fullName: '' }, false],
  ])('takes %s as a profile: %p', (_case, body, ok) => {
    if (ok) expect(readProfile(body)).toBe(body);
    else expect(() => readProfile(body)).toThrow();
  });
});
