import type { TextStyle } from 'react-native';

import FONTS from './fonts';

// Each preset sets only the family; screens merge their own size and colour with it.
export const typography = {
  textExtraBold: { fontFamily: FONTS.fontExtraBold } satisfies TextStyle,
  textBold: { fontFamily: FONTS.fontBold } satisfies TextStyle,
  textSemiBold: { fontFamily: FONTS.fontSemiBold } satisfies TextStyle,
  textRegular: { fontFamily: FONTS.fontRegular } satisfies TextStyle,
  textLight: { fontFamily: FONTS.fontLight } satisfies TextStyle,
  inputContainerRadius: 8,
} as const;
