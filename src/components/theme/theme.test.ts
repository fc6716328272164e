/*
 * Guards the keys that must stay without a value in the theme tables, and the shape of a touch
 * slop.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Common } from './colors';
import commonStyles from './commonStyles';
import FONTS from './fonts';

describe('theme tables', () => {
  // Screens name these keys; they must stay unset so the platform's default applies.
  it.each([
    ['COLORS.gray1', COLORS, 'gray1'],
    ['Common.dealTitleBlack', Common, 'dealTitleBlack'],
    ['FONTS.fontMedium', FONTS, 'fontMedium'],
  ])('%s gives no value', (_name, table, key) => {
    // The key itself has to be missing: one present but set to undefined would pass the flatten
    // check below and still fail here.
    expect(key in table).toBe(false);
    expect(
      StyleSheet.flatten([{ color: (table as Record<string, unknown>)[key] }]).color,
    ).toBeUndefined();
  });

  it('keeps the touch slops as plain records for hitSlop props', () => {
    expect(commonStyles.hitSlopMedium).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
  });
});
