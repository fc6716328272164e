// Whether Home's gender sheet shows, hides or stays as it is for a profile's gender.

export type GenderSheetStep = 'show' | 'hide' | 'keep';

const isAnswered = (gender: unknown) => [1, 2, 3].includes(Number(gender)) && gender !== '';
const isUnanswered = (gender: unknown) =>
  gender === undefined || gender === null || gender === '' || gender === 0 || gender === '0';

/** `mayAsk` is the 72-hour pause rule's answer for this gender. */
export function genderSheetStep(gender: unknown, mayAsk: boolean): GenderSheetStep {
  if (isAnswered(gender)) return 'hide';
  if (isUnanswered(gender) && mayAsk) return 'show';
  return 'keep';
}
