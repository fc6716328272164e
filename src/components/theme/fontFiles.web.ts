// As WOFF2 each face is about 15 % lighter than its brotli-compressed TTF, and all five are
// fetched before the first screen with text draws. Keys as in fontFiles.ts.
export const FACE_FILES = {
  fontExtraBold: require('../../assets/fonts/NunitoSans_800ExtraBold.woff2'),
  fontBold: require('../../assets/fonts/NunitoSans_700Bold.woff2'),
  fontSemiBold: require('../../assets/fonts/NunitoSans_600SemiBold.woff2'),
  fontRegular: require('../../assets/fonts/NunitoSans_400Regular.woff2'),
  fontLight: require('../../assets/fonts/NunitoSans_300Light.woff2'),
};
