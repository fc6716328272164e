import { Text } from 'react-native';

import type { GlyphProps, IconFont } from './glyphsFontTypes';

// The web: a text in the icon family, drawn as the phones' icon set draws it once its font is
// in. The font is registered with the browser before any screen with glyphs shows (fonts.ts),
// so no expo-font and no font observer are needed on the start path.
export function iconFont<Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  file: number,
): IconFont<Name> {
  function Icon({
    name,
    size = 12,
    color,
    style,
    children,
    ...props
  }: { name: Name } & GlyphProps) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(glyphs[name])}
        {children}
      </Text>
    );
  }
  Icon.displayName = family;
  return Object.assign(Icon, { font: { [family]: file } });
}
