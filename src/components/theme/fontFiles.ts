// The phones' font loader takes TTF or OTF only; the web build loads the WOFF2 twins
// (fontFiles.web.ts), trimmed to the same glyphs by `npm run fonts`.
export const FACE_FILES = {
  fontExtraBold: require('../../assets/fonts/NunitoSans_800ExtraBold.ttf'),
  fontBold: require('../../assets/fonts/NunitoSans_700Bold.ttf'),
  fontSemiBold: require('../../assets/fonts/NunitoSans_600SemiBold.ttf'),
  fontRegular: require('../../assets/fonts/NunitoSans_400Regular.ttf'),
  fontLight: require('../../assets/fonts/NunitoSans_300Light.ttf'),
};
