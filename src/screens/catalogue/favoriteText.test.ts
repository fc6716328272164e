/*
 * Checks the caption clean-up, the count row and the row keys of the favourites list.
 */
import { cleanCaption, countRow, rowKey } from './favoriteText';

describe('favourites texts', () => {
  // Tags are matched exactly, so a span with a class keeps its opening tag and loses only the
  // closing one.
  it.each([
    ['<span>Flat 10%</span> off', 'Flat 10% off'],
    ['<span>a</span><span>b</span>', 'ab'],
    ['<SPAN>kept</SPAN>', '<SPAN>kept</SPAN>'],
    ['<span class="x">kept</span>', '<span class="x">kept'],
    ['<b>bold</b>', '<b>bold</b>'],
    [undefined, ''],
  ])('cleans %p to %p', (caption, text) => {
    expect(cleanCaption(caption)).toBe(text);
  });

  it.each([
    [0, null],
    [4, { text: 'Showing 4 of 4 Stores', viewAll: false }],
    [5, { text: 'Showing 4 of 5 Stores', viewAll: true }],
    [2, { text: 'Showing 2 of 2 Stores', viewAll: false }],
  ])('counts %p favourites', (total, row) => {
    expect(countRow(total)).toEqual(row);
  });

  // An id of 0 counts as missing, so the position is used.
  it.each([
    [{ id: 7 }, 3, '7'],
    [{ id: 0 }, 3, '3'],
    [{}, 1, '1'],
  ])('keys %p at %p as %p', (item, index, key) => {
    expect(rowKey(item, index)).toBe(key);
  });
});
