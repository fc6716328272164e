import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { GLYPH_FONTS } from '../icons/glyphs';

import { FACE_FILES } from './fontFiles';

// Family names under which the bundled Nunito Sans files are registered; every platform loads
// the same five faces (fontFiles.ts), so iOS, Android and the web draw alike.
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

// Only the five faces in use, trimmed to the Latin letters and signs (`npm run fonts`).
const FONT_FILES = Object.fromEntries(
  (Object.keys(faces) as (keyof typeof faces)[]).map((key) => [faces[key], FACE_FILES[key]]),
);

// The icon fonts (a few KiB, only the glyphs drawn) load beside the faces without holding the
// first screen: the launcher draws none, and its splash lasts long enough for them to arrive.
let glyphFonts: Promise<void> | undefined;
function loadGlyphFonts() {
  glyphFonts ??= loadAsync(GLYPH_FONTS).catch(() => {
    glyphFonts = undefined;
  });
}

let appFaces: Promise<void> | undefined;
/**
 * Resolves once the faces are loaded, or failed to (the platform's default family applies
 * then). The root draws at once: the launcher draws no text and waits on this before it leads
 * on to a screen that does.
 */
export function loadAppFonts(): Promise<void> {
  loadGlyphFonts();
  appFaces ??= loadAsync(FONT_FILES).catch(() => undefined);
  return appFaces;
}

/**
 * True once the faces are ready to draw, for a root that holds its first screen back until then
 * (the kit gallery); a font that fails to load lets it go on with the platform's default family.
 */
export function useAppFonts(): boolean {
  loadGlyphFonts();
  const [loaded, error] = useFonts(FONT_FILES);
  // A font load that never settles must not hold the page back for good.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), 4000);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error != null || waited;
}

export default FONTS;
