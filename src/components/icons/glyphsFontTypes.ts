import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** What a glyph component takes: a text's props, a size (12 by default) and a colour. */
export type GlyphProps = TextProps & { size?: number; color?: ColorValue };

export type IconFont<Name extends string> = ComponentType<{ name: Name } & GlyphProps> & {
  /** The font to load before its glyphs draw: family name to file. */
  font: Record<string, number>;
};
