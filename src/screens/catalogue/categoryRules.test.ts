/*
 * Checks the pure rules behind the category screens: which master is selected, what the select
 * events carry, and how images, cashback lines, headings and the grid gap are worked out. Most
 * checks are tables of inputs with the expected result, run against a small master list built
 * here. No rendering or store is involved, so each case depends on its arguments alone.
 */
import type { MasterCategory } from '../../state/category/categoryTypes';
import {
  cardCashbackLines,
  categorySelectAttributes,
  cdnImage,
  masterHeading,
  selectMaster,
  storeSelectAttributes,
  subGridGap,
  wholeNumber,
} from './categoryRules';

/**
 * Ids run from 11 to 16, so an id and its position differ: id 16 sits at position 5, and a rule
 * that confused the two would fail.
 */
const masters: MasterCategory[] = [11, 12, 13, 14, 15, 16].map((id) => ({ id, name: `M${id}` }));

describe('selectMaster', () => {
  // The columns are name, params, list, current selection and expected result. A null list means
  // still loading: a tile's index is then kept but not scrolled to, while a link cannot be matched
  // yet and gives 0. Rows with a current selection other than 0 show that it is dropped.
  it.each([
    ['no params', undefined, masters, 2, { selected: 0, scrollTo: null }],
    ['tile at 3', { index: 3 }, masters, 0, { selected: 3, scrollTo: 3 }],
    ['tile at 3 while loading', { index: 3 }, null, 0, { selected: 3, scrollTo: null }],
    ['tile at 0 acts as no index', { index: 0 }, masters, 4, { selected: 0, scrollTo: null }],
    ['index past the list', { index: 9 }, masters, 0, { selected: 0, scrollTo: null }],
    ['negative index', { index: -1 }, masters, 0, { selected: 0, scrollTo: null }],
    [
      'link to the sixth',
      { deepLinkData: { utmContentId: '16' } },
      masters,
      0,
      { selected: 5, scrollTo: 5 },
    ],
    [
      'link without a match keeps',
      { deepLinkData: { utmContentId: '99' } },
      masters,
      0,
      { selected: 0, scrollTo: null },
    ],
    [
      'link while loading',
      { deepLinkData: { utmContentId: '16' } },
      null,
      1,
      { selected: 0, scrollTo: null },
    ],
    [
      'empty link id',
      { deepLinkData: { utmContentId: '' } },
      masters,
      3,
      { selected: 0, scrollTo: null },
    ],
  ])('%s', (_name, params, list, current, expected) => {
    expect(selectMaster(params, list, current)).toEqual(expected);
  });
});

describe('event attributes', () => {
  it('"Category Select" numbers the id and the position', () => {
    // Position 3 is written as 4, and the id "12" becomes the number 12.
    expect(
      categorySelectAttributes({ id: '12', name: 'Tech' }, 3, 12, 'https://l/x', true),
    ).toEqual({
      Trigger: 'Automatic',
      'Category ID': 12,
      'Category Name': 'Tech',
      isPopular: false,
      'List Position': 4,
      branch_link: 'https://l/x',
      'Total List Items': 12,
    });
    // An empty id has no digits to parse and becomes 0; the absent name becomes empty text.
    expect(categorySelectAttributes({ id: '', isPopular: true }, 0, 1, 'l', false)).toMatchObject({
      Trigger: 'Manual',
      'Category ID': 0,
      'Category Name': '',
      isPopular: true,
    });
  });

  it('"Category Store Select" writes the retailer id as text and the stripe or ""', () => {
    const store = { id: '1204x', name: 'Shop', stripDetails: { title: 'Hot' } };
    // The id "1204x" is cut to its leading digits and written back as text, "1204". With no
    // sub-category given, both of its fields are empty text and not missing.
    expect(storeSelectAttributes('Category', masters[1], undefined, store, 1, 3)).toEqual({
      Type: 'Category',
      'Category ID': 12,
      'Category Name': 'M12',
      'SubCategory ID': '',
      'SubCategory Name': '',
      'Retailer ID': '1204',
      'Retailer Name': 'Shop',
      'List Position': 2,
      'Total List Items': 3,
      Stripes: 'Hot',
    });
    // The sub-category id goes out as text even when it is a number, unlike the category id.
    expect(
      storeSelectAttributes('Sub Category', masters[0], { id: 111, name: 'S' }, { id: 1 }, 0, 1),
    ).toMatchObject({ 'SubCategory ID': '111', 'SubCategory Name': 'S', Stripes: '' });
  });

  it.each([
    ['42', 42],
    ['7abc', 7],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('wholeNumber(%p) is %p', (value, expected) => expect(wholeNumber(value)).toBe(expected));
});

describe('drawing rules', () => {
  // Only the first placeholder is replaced, and the slash that ends the base and the one that
  // starts the rest become one.
  it.each([
    ['{CDNPATH}/sub/1.png', 'https://cdn/', 'https://cdn/sub/1.png'],
    ['{CDNPATH}a/{CDNPATH}', 'https://cdn/', 'https://cdn/a/{CDNPATH}'],
    ['https://x/1.png', 'https://cdn/', 'https://x/1.png'],
    [undefined, 'https://cdn/', ''],
  ])('cdnImage(%p)', (image, base, expected) => expect(cdnImage(image, base)).toBe(expected));

  it.each([
    ['plain', {}, { struck: '', main: 'Up to 5%' }],
    ['bonus', { isbonusActive: true }, { struck: 'Up to 5%', main: 'Flat 10 %' }],
    [
      'band wins over bonus',
      { isbonusActive: true, band_extra_cashabck: '2.5%' },
      { struck: 'Up to 5%', main: 'Now 8%' },
    ],
  ])('cashback lines: %s', (_name, extra, expected) => {
    // The row's extra fields are spread over a plain store, so each case differs from it only in
    // the flags that choose the lines.
    const store = {
      id: 1,
      cashbackDetail: 'Up to 5%',
      newCashbackDetail: 'Now 8%',
      cashbackText: 'Flat',
      cashbackAmountText: '10',
      cashbackType: '%',
      ...extra,
    };
    expect(cardCashbackLines(store)).toEqual(expected);
  });

  it('heading counts sub-categories', () => {
    const fashion = {
      id: 1,
      name: 'Fashion',
      subCategoryData: { subCategory: [{ id: 1 }, { id: 2 }] },
    };
    expect(masterHeading(fashion)).toBe('FASHION (2 OFFERS)');
    expect(masterHeading({ id: 2, name: 'Bare' })).toBe('BARE (0 OFFERS)');
  });
});

describe('the sub-category grid', () => {
  // The grid's width is the window's less the content's 12-point padding on each side.
  it.each([
    [320, 16 / 3],
    [360, 56 / 3],
    [375, 71 / 3],
    [390, 25],
    [430, 25],
  ])('keeps four 70-point columns on a %p-point phone', (phone, gap) => {
    // A 320-point phone leaves 296; four columns take 280, and the other 16 make three gaps of
    // 16/3. At 390 the share would be 86/3, so the cap of 25 holds.
    const width = phone - 24;
    expect(subGridGap(width)).toBeCloseTo(gap);
    // This holds while the width is at least 280; below that the gap stops at 0 and the columns
    // alone are wider.
    expect(4 * 70 + 3 * subGridGap(width)).toBeLessThanOrEqual(width);
  });
});
