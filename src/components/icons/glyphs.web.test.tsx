/*
 * Checks the web drawing of glyph icons without mounting them. Each sampled component is called as
 * a function, then the font component it returns is called too, which exposes the text element's
 * props. A second test loads the modules afresh and checks that the phones' font loader stays out.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { CloseCircleIcon, CrossWithClose, HamburgerIcon, StarIcon } from './glyphs';

describe('glyph icons on the web', () => {
  // The web draws no test renderer's native views: the glyph's text element is looked at as it is.
  it.each([
    ['HamburgerIcon', HamburgerIcon, 'ionicons', 0xf52a],
    ['CloseCircleIcon', CloseCircleIcon, 'material-community', 0xf0159],
    ['StarIcon', StarIcon, 'FontAwesome', 0xf005],
    ['CrossWithClose', CrossWithClose, 'entypo', 0xf152],
  ])(
    '%s draws its glyph in its own font, with the props handed on',
    (_name, Glyph, family, code) => {
      // Calling components directly works because neither the glyph nor the web font component
      // uses hooks.
      const font = Glyph({ size: 21, color: '#123456', style: { marginLeft: 3 }, testID: 'glyph' });
      const text = (font.type as (props: unknown) => ReactElement<TextProps>)(font.props);
      // Flattening lets later styles win, so the family comes after the caller's style.
      expect(StyleSheet.flatten(text.props.style)).toEqual({
        fontSize: 21,
        color: '#123456',
        marginLeft: 3,
        fontFamily: family,
        fontWeight: 'normal',
        fontStyle: 'normal',
      });
      expect(text.props.testID).toBe('glyph');
      // The second child is the glyph's own children, undefined here.
      expect(text.props.children).toEqual([String.fromCodePoint(code), undefined]);
    },
  );

  it("loads its fonts through the browser, without expo-font's loader", () => {
    // A mock factory runs only when its module is first required, so an empty list means none was
    // loaded.
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of ['expo-font', 'fontfaceobserver', '@expo/vector-icons/createIconSet']) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      // Imports load on first use under jest: each module's exports are touched.
      expect(Object.keys(require('./glyphs'))).toContain('GLYPH_FONTS');
      expect(require('../theme/fontsLoad').loadGlyphFiles).toBeDefined();
    });
    expect(loaded).toEqual([]);
  });
});
