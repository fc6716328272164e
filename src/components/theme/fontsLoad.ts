import { loadAsync } from 'expo-font';

import { GLYPH_FONTS } from '../icons/glyphs';

/** Registers one face under `family` and loads its file; rejects when the file can't be used. */
export function loadFaceFile(family: string, file: number): Promise<void> {
  return loadAsync(family, file);
}

/** Loads the icon fonts behind the glyph components. */
export function loadGlyphFiles(): Promise<void> {
  return loadAsync(GLYPH_FONTS);
}
