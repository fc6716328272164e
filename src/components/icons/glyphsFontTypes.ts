import type { ColorValue, TextProps } from 'react-native';

/** What a glyph component takes: a text's props, a size (12 by default) and a colour. */
export type GlyphProps = TextProps & { size?: number; color?: ColorValue };
