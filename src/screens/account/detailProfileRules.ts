/*
 * Defines the shopping-habit questions and turns a profile into answers, answers into chip states,
 * and answers into an update request. `fillDetail` comes first, since the other functions work on
 * the answers it builds. Each press returns a new answers object and leaves the old one untouched,
 * so the caller must keep the result. `detailUpdateBody` finally converts the lists back to text.
 */
import { arrayToString, stringToArray } from '../../core/helpers';
import type { ProfileUpdateRequest, UserProfile } from '../../state/account/accountTypes';

// The DETAIL tab: five fixed questions whose answers travel as option numbers.

export type Option = { caption: string; value: number };

export type Question = {
  /**
   * The key is also the field read from `DetailAnswers`, so a new question needs a matching field
   * there, in `fillDetail` and in `detailUpdateBody`.
   */
  key: 'online' | 'interests' | 'own' | 'online_bill' | 'here_about';
  heading: string;
  /**
   * Must agree with the answer's type: true for fields held as lists, false for those holding a
   * single value.
   */
  many: boolean;
  options: readonly Option[];
};

/**
 * Values are 1-based positions, so 'Monthly', third in its list, is 3. Reordering captions or
 * inserting one before the end would change the meaning of numbers already saved.
 */
const options = (captions: string[]): Option[] =>
  captions.map((caption, index) => ({ caption, value: index + 1 }));

export const QUESTIONS: readonly Question[] = [
  {
    key: 'online',
    heading: 'How often do you shop online ?',
    many: false,
    options: options(['Week', 'Fortnightly', 'Monthly', 'Quaterly']),
  },
  {
    key: 'interests',
    heading: 'Which Category do you shop online the most ?',
    many: true,
    options: options([
      'Travel',
      'Megastores',
      "Men's Fashion",
      'Kids',
      'Books',
      'Electronics',
      "Women's Fashion",
      'Home Living',
      'Others',
    ]),
  },
  {
    key: 'own',
    heading: 'Which of the following do you own ?',
    many: true,
    options: options([
      'Car',
      'Bike',
      'Television',
      'Refrigerator',
      'AC',
      'Mobile',
      'Washing Machine',
      'House',
      'PC',
      'Tablet',
    ]),
  },
  {
    key: 'online_bill',
    heading: 'What is your average bill when you shop online ?',
    many: false,
    options: options(['Upto Rs 500', 'Upto Rs 1000', 'Upto Rs 2000', 'Above Rs 2000']),
  },
  {
    key: 'here_about',
    heading: 'How did you hear about us ?',
    many: true,
    options: options([
      'Google',
      'Advertisment',
      'News Paper',
      'Radio',
      'Facebook',
      'Friends/Family',
    ]),
  },
];

/** One-answer questions hold the value as loaded; many-answer ones a list of numbers. */
export type DetailAnswers = {
  online?: unknown;
  online_bill?: unknown;
  interests?: number[];
  own?: number[];
  here_about?: number[];
};

export function fillDetail(profile: UserProfile): DetailAnswers {
  return {
    online: profile.online,
    online_bill: profile.online_bill,
    interests: stringToArray(profile.interests),
    own: stringToArray(profile.own),
    here_about: stringToArray(profile.here_about),
  };
}

/** A one-answer chip is selected by the same number only: a text "2" selects none. */
export function isSelected(answers: DetailAnswers, question: Question, value: number): boolean {
  // The shape of the answer, not `question.many`, picks the test; a list that was never loaded is
  // undefined and selects nothing.
  const answer = answers[question.key];
  return Array.isArray(answer) ? answer.includes(value) : answer === value;
}

/** A press: a one-answer question takes the value; a many-answer one adds or drops it. */
export function press(answers: DetailAnswers, question: Question, value: number): DetailAnswers {
  if (!question.many) return { ...answers, [question.key]: value };
  const list = (answers[question.key] as number[] | undefined) ?? [];
  // Filtering drops each copy of the value, so pressing 1 on 1,5,1 leaves 5. A newly chosen value
  // goes to the end, so the list keeps press order rather than option order.
  const next = list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
  return { ...answers, [question.key]: next };
}

/** The UPDATE body, in the service's order; categories are written as `shopCulture`. */
export function detailUpdateBody(answers: DetailAnswers): ProfileUpdateRequest {
  const body: Record<string, unknown> = {
    online_bill: answers.online_bill,
    own: arrayToString(answers.own),
    online: answers.online,
    shopCulture: arrayToString(answers.interests),
    here_about: arrayToString(answers.here_about),
  };
  // Only undefined and null are left out. A list emptied by presses becomes an empty text and is
  // still sent, which is how clearing an answer reaches the service.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as ProfileUpdateRequest;
}
