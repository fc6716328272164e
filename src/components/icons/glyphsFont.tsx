import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconFont } from './glyphsFontTypes';

// Phones: the icon set draws nothing until expo-font has its font, then the glyph.
export function iconFont<Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  file: number,
): IconFont<Name> {
  return createIconSet(glyphs, family, file) as unknown as IconFont<Name>;
}
