/*
 * Checks that each style of a sheet becomes CSS only when it is first read, and that it then
 * resolves to class names. Importing `stylesOnFirstUse.web` replaces `StyleSheet.create`, which
 * has to happen before a sheet is made.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import './stylesOnFirstUse.web';

type WebSheet = typeof StyleSheet & {
  getSheet(): { textContent: string };
  (style: unknown): [string, Record<string, unknown> | null];
};
const web = StyleSheet as WebSheet;

describe('style sheets on the web', () => {
  it('writes a style as CSS on its first read, and it draws from that CSS, not inline', () => {
    const sheet = StyleSheet.create({ box: { width: 1234 }, other: { height: 4321 } });
    expect(web.getSheet().textContent).not.toContain('1234px');

    const box = sheet.box;
    expect(web.getSheet().textContent).toContain('width:1234px');
    expect(web.getSheet().textContent).not.toContain('4321px');
    const [className, inline] = web([box]);
    expect(className).toMatch(/^r-/);
    expect(inline).toBeNull();
    // Read again or spread, it is the same style.
    expect(sheet.box).toBe(box);
    // Spreading reads each getter, which is what compiles `other` for the check below.
    expect({ ...sheet }).toEqual({ box: { width: 1234 }, other: { height: 4321 } });
    expect(web.getSheet().textContent).toContain('height:4321px');
  });
});
