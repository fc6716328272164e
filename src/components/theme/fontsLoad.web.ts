import { Asset } from 'expo-asset';

import { GLYPH_FONTS } from '../icons/glyphs';

// The browser's own font loading: expo-font's web loader adds a style rule a face and then
// measures text until the face draws, work the first screen's start would pay for.
const added = new Map<string, FontFace>();

export function loadFaceFile(family: string, file: number): Promise<void> {
  const known = added.get(family);
  if (known && known.status !== 'error') return known.loaded.then(() => undefined);
  // A file that failed is asked for afresh, in place of the face that could not load it.
  if (known) document.fonts.delete(known);
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  added.set(family, face);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/** Loads the icon fonts behind the glyph components. */
export function loadGlyphFiles(): Promise<void> {
  return Promise.all(
    Object.entries(GLYPH_FONTS).map(([family, file]) => loadFaceFile(family, file)),
  ).then(() => undefined);
}
