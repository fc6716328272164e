import { useEffect, useState } from 'react';

import { FACE_FILES } from './fontFiles';
import { loadFaceFile, loadGlyphFiles } from './fontsLoad';

// Family names under which the bundled Nunito Sans files are registered; every platform loads
// the same five faces (fontFiles.ts), so iOS, Android and the web draw alike.
const faces = {
  fontExtraBold: 'NunitoSans-ExtraBold',
  fontBold: 'NunitoSans-Bold',
  fontSemiBold: 'NunitoSans-SemiBold',
  fontRegular: 'NunitoSans-Regular',
  fontLight: 'NunitoSans-Light',
} as const;

export type FaceKey = keyof typeof faces;

export const ALL_FACES = Object.keys(faces) as readonly FaceKey[];

// fontMedium is named by a few screens but not bundled: it resolves to undefined and the
// platform's default family applies.
const FONTS: typeof faces & { readonly fontMedium?: undefined } = faces;

// A face whose file never arrives must not hold a screen back for good: past this it counts as
// failed, and what waits on it goes on with the platform's default family.
export const FONT_WAIT_MS = 4000;

const faceLoads = new Map<FaceKey, Promise<void>>();

function loadFace(key: FaceKey): Promise<void> {
  let load = faceLoads.get(key);
  if (!load) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    load = Promise.race([
      loadFaceFile(faces[key], FACE_FILES[key]).catch(() => undefined),
      new Promise<void>((done) => (timer = setTimeout(done, FONT_WAIT_MS))),
    ]).finally(() => clearTimeout(timer));
    faceLoads.set(key, load);
  }
  return load;
}

/**
 * Starts the given faces; resolves once each is in, failed, or has been waited for
 * FONT_WAIT_MS. Never rejects. A face is loaded once.
 */
export function loadFaces(keys: readonly FaceKey[]): Promise<void> {
  return Promise.all(keys.map(loadFace)).then(() => undefined);
}

// The icon fonts (a few KiB, only the glyphs drawn) load beside the faces without holding a
// screen: a glyph draws once its font is in.
let glyphFonts: Promise<void> | undefined;
function loadGlyphFonts() {
  glyphFonts ??= loadGlyphFiles().catch(() => {
    glyphFonts = undefined;
  });
}

/** Starts every face and the icon fonts; resolves as `loadFaces` does for all the faces. */
export function loadAppFonts(): Promise<void> {
  const all = loadFaces(ALL_FACES);
  loadGlyphFonts();
  return all;
}

/**
 * Settles as `module` does, once the faces are in as well (or given up), so that what it draws,
 * its error view included, never starts in a fallback face: the `faces` named, else all of them
 * (and then the icon fonts start beside them).
 */
export function afterFaces<T>(module: Promise<T>, faces?: readonly FaceKey[]): Promise<T> {
  const ready = faces ? loadFaces(faces) : loadAppFonts();
  return module.then(
    (value) => ready.then(() => value),
    (error: unknown) =>
      ready.then(() => {
        throw error;
      }),
  );
}

/** Forgets every load, as on a fresh start. */
export function resetFontsForTests(): void {
  faceLoads.clear();
  glyphFonts = undefined;
}

/**
 * True once the faces are ready to draw, for a root that holds its first screen back until then
 * (the kit gallery); a face that fails or stalls lets it go on with the platform's default family.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export default FONTS;
