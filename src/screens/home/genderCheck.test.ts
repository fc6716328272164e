/*
 * Checks that an answer of 1 to 3 hides the sheet even during the pause, and that unknown values
 * leave it as it is.
 */
import { genderSheetStep } from './genderCheck';

describe('gender sheet step', () => {
  it.each<[unknown, boolean, string]>([
    [2, true, 'hide'],
    ['3', false, 'hide'],
    [undefined, true, 'show'],
    [0, true, 'show'],
    ['', true, 'show'],
    [undefined, false, 'keep'],
    [5, true, 'keep'],
    ['female', true, 'keep'],
  ])('gender %p with the pause allowing %p: %s', (gender, mayAsk, step) => {
    expect(genderSheetStep(gender, mayAsk)).toBe(step);
  });
});
