import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { GlyphProps } from './glyphsFontTypes';

export type IconFont<Name extends string> = ComponentType<{ name: Name } & GlyphProps> & {
  /** The font to load before its glyphs draw: family name to file. */
  font: Record<string, number>;
};

// Phones: the icon set draws nothing until expo-font has its font, then the glyph.
export function iconFont<Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  file: number,
): IconFont<Name> {
  return createIconSet(glyphs, family, file) as unknown as IconFont<Name>;
}
