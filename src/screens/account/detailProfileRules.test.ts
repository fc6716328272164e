/*
 * Checks how the shopping-habit answers are loaded, shown as selected, changed by presses and sent
 * back. The tests chain the real functions: `fillDetail` builds the answers, `press` returns
 * changed ones, and either the selected captions or the update body is compared.
 */
import {
  QUESTIONS,
  detailUpdateBody,
  fillDetail,
  isSelected,
  press,
  type DetailAnswers,
} from './detailProfileRules';

const question = (key: string) => QUESTIONS.find((q) => q.key === key)!;
const captions = (answers: DetailAnswers, key: string) =>
  question(key)
    .options.filter((o) => isSelected(answers, question(key), o.value))
    .map((o) => o.caption);

describe('shopping-habit answers', () => {
  // One-answer values match by strict equality, so the text '3' selects nothing, whereas list
  // texts such as '1,5' are parsed to numbers first.
  it.each([
    [{ online: 3 }, 'online', ['Monthly']],
    [{ online: '3' }, 'online', []],
    [{ own: '1,5' }, 'own', ['Car', 'AC']],
    [{ interests: '2,7' }, 'interests', ['Megastores', "Women's Fashion"]],
    [{ here_about: '' }, 'here_about', []],
    [{}, 'own', []],
  ])('%p selects %s: %p', (profile, key, shown) => {
    expect(captions(fillDetail(profile), key)).toEqual(shown);
  });

  // In the first row '1,5' becomes 1,5,2 after pressing 2, then 5,2 after pressing 1. An empty
  // text loads as a list holding 0, which no option carries but which is still sent.
  it.each([
    ['adds at the end, then drops every copy', { own: '1,5' }, 'own', [2, 1], '5,2'],
    ['keeps the 0 of an empty text', { here_about: '' }, 'here_about', [1], '0,1'],
    ['starts a missing list', {}, 'interests', [4], '4'],
    ['empties a list to an empty text', { own: '3' }, 'own', [3], ''],
  ])('a many-answer press %s', (_name, profile, key, presses, sent) => {
    let answers = fillDetail(profile);
    for (const value of presses) answers = press(answers, question(key), value);
    const field = key === 'interests' ? 'shopCulture' : key;
    expect(detailUpdateBody(answers)).toHaveProperty(field, sent);
  });

  it('a one-answer chip pressed again stays chosen', () => {
    const once = press(fillDetail({ online: 2 }), question('online'), 2);
    expect(captions(once, 'online')).toEqual(['Fortnightly']);
  });

  it('sends the five fields in order and leaves out what was never there', () => {
    const full = fillDetail({
      online: 2,
      online_bill: 3,
      own: '1,3',
      interests: '2',
      here_about: '1',
    });
    // Comparing entries rather than objects makes the field order count, since `toEqual` ignores
    // key order.
    expect(Object.entries(detailUpdateBody(full))).toEqual([
      ['online_bill', 3],
      ['own', '1,3'],
      ['online', 2],
      ['shopCulture', '2'],
      ['here_about', '1'],
    ]);
    expect(detailUpdateBody(fillDetail({ online: '3' }))).toEqual({ online: '3' });
  });
});
