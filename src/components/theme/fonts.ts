import { loadAsync, useFonts } from 'expo-font';

import { GLYPH_FONTS } from '../icons/glyphs';

// Family names under which the bundled Nunito Sans files are registered; both platforms load
// the same five files, so iOS and Android draw the same faces.
const faces = {
  fontExtraBold: 'NunitoSans-ExtraBold',
  fontBold: 'NunitoSans-Bold',
  fontSemiBold: 'NunitoSans-SemiBold',
  fontRegular: 'NunitoSans-Regular',
  fontLight: 'NunitoSans-Light',
} as const;

// fontMedium is named by a few screens but not bundled: it resolves to undefined and the
// platform's default family applies.
const FONTS: typeof faces & { readonly fontMedium?: undefined } = faces;

// Only the five faces in use, each file required alone so the other weights stay out of the bundle.
const FONT_FILES = {
  [faces.fontExtraBold]: require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
  [faces.fontBold]: require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  [faces.fontSemiBold]: require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf'),
  [faces.fontRegular]: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  [faces.fontLight]: require('@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf'),
};

// The icon fonts (2.3 MB on the web) load beside the faces without holding the first screen:
// the launcher draws none, and its splash lasts long enough for them to arrive.
let glyphFonts: Promise<void> | undefined;
function loadGlyphFonts() {
  glyphFonts ??= loadAsync(GLYPH_FONTS).catch(() => {
    glyphFonts = undefined;
  });
}

/**
 * True once the faces are ready to draw. The root holds its first screen back until then; a
 * font that fails to load lets the app go on with the platform's default family.
 */
export function useAppFonts(): boolean {
  loadGlyphFonts();
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}

export default FONTS;
