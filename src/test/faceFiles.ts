import type * as FontsLoad from '../components/theme/fontsLoad';

type Pending = { resolve: () => void; reject: (error: Error) => void };

/** The module's stand-in: every file loads at once until a test holds them. */
export function fakeFontsLoad() {
  return {
    loadFaceFile: jest.fn(async () => undefined),
    loadGlyphFiles: jest.fn(async () => undefined),
  };
}

/**
 * Holds every face file load open until the test lets it in (or fails it), so a test can see
 * what waits on which face. Needs `jest.mock('<path>/components/theme/fontsLoad', () =>
 * require('<path>/test/faceFiles').fakeFontsLoad())` in the test file; call it after
 * `resetFontsForTests()`.
 */
export function holdFaceFiles() {
  // Asked for here, not imported: the stand-in's factory loads this file.
  const fontsLoad = jest.requireMock<typeof FontsLoad>('../components/theme/fontsLoad');
  const pending = new Map<string, Pending>();
  jest.mocked(fontsLoad.loadFaceFile).mockImplementation(
    (family) =>
      new Promise<void>((resolve, reject) => {
        pending.set(family, { resolve, reject });
      }),
  );
  jest.mocked(fontsLoad.loadGlyphFiles).mockResolvedValue(undefined);
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  return {
    /** The families asked for so far, sorted. */
    asked: () => [...pending.keys()].sort(),
    async letIn(...families: string[]) {
      for (const family of families) pending.get(family)?.resolve();
      await settle();
    },
    async fail(...families: string[]) {
      for (const family of families) pending.get(family)?.reject(new Error('decode failed'));
      await settle();
    },
  };
}
