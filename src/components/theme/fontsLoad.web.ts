import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { GLYPH_FONTS } from '../icons/glyphs';

// The browser's own font loading: expo-font's web loader adds a style rule a face and then
// measures text until the face draws, work the first screen's start would pay for.
export function loadFaceFile(family: string, file: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/** Loads the icon fonts behind the glyph components. */
export function loadGlyphFiles(): Promise<void> {
  return loadAsync(GLYPH_FONTS);
}
