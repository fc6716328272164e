/*
 * Checks the filter rules from choice to request: how choices are replaced and compared, how they
 * become a body, and which groups the sheet gets.
 */
import { filterGroups, filteredRequest, isChosen, updateSelectedFilterValues } from './filterRules';

describe('updateSelectedFilterValues', () => {
  // Choosing sortBy again drops its old entry and appends the new one, so it moves behind
  // cashbackType.
  it('keeps one choice per section, the latest last', () => {
    let list = updateSelectedFilterValues([], 'sortBy', 1);
    list = updateSelectedFilterValues(list, 'cashbackType', 2);
    list = updateSelectedFilterValues(list, 'sortBy', 3);
    expect(list).toEqual([
      { key: 'cashbackType', value: 2 },
      { key: 'sortBy', value: 3 },
    ]);
    // Repeating the same value is not a toggle: the choice stays and moves to the end.
    expect(updateSelectedFilterValues(list, 'cashbackType', 2)).toEqual([
      { key: 'sortBy', value: 3 },
      { key: 'cashbackType', value: 2 },
    ]);
  });

  // The text "1" and the number 1 are different choices here, though filteredRequest sends both as
  // 1.
  it('matches a choice strictly, type included', () => {
    const list = [{ key: 'a', value: '1' }];
    expect(isChosen(list, 'a', '1')).toBe(true);
    expect(isChosen(list, 'a', 1)).toBe(false);
  });
});

describe('filteredRequest', () => {
  // The ids are numbers so that the expected texts "11" and "111" prove the conversion.
  const opening = { catid: 11, subCatids: 111 };
  it.each([
    ['nothing chosen', [], { catid: '11', subCatids: '111' }],
    [
      'numbers and digit texts as numbers, words as text',
      [
        { key: 'cashbackType', value: 2 },
        { key: 'instantTracking', value: '1' },
        { key: 'mode', value: 'any' },
      ],
      { cashbackType: 2, instantTracking: 1, mode: 'any', catid: '11', subCatids: '111' },
    ],
    [
      'a subCatids choice stands in',
      [{ key: 'subCatids', value: '112' }],
      { subCatids: 112, catid: '11' },
    ],
    [
      'a catid choice carries the opening id',
      [
        { key: 'catid', value: 99 },
        { key: 'sortBy', value: 2 },
      ],
      { catid: '11', sortBy: 2, subCatids: '111' },
    ],
  ])('%s', (_name, list, expected) => {
    // toEqual ignores the order of members, hence the second comparison as JSON text.
    const body = filteredRequest(list, opening);
    expect(body).toEqual(expected);
    // Member order is part of the body as sent.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('filterGroups', () => {
  const group = (title: string) => ({ title, data: [] });
  it.each([
    [
      'both, Filter first',
      { FilterData: { Sort: group('Sort'), Filter: group('Filter') } },
      ['Filter', 'Sort'],
    ],
    ['the one present', { FilterData: { Sort: group('Sort') } }, ['Sort']],
    ['none', {}, []],
  ])('%s', (_name, record, titles) => {
    // Comparing titles in order also proves that Filter comes before Sort, although the record
    // lists Sort first.
    expect(filterGroups(record).map((g) => g.title)).toEqual(titles);
  });
});
