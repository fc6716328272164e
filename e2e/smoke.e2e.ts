/*
 * Checks that the built web app starts without console errors and that its text is never drawn
 * before the right font faces are in. The first group shares a single page, so its tests depend on
 * order: they look at the first screen before one of them opens a sheet over it. A watcher put in
 * before the page loads records face requests, screens shown and text drawn too early, and the
 * tests read that record afterwards. The last two groups open an app of their own per test and
 * close it in a finally block.
 */
import { SignInPage } from './pages/signIn';
import { ShellPage } from './pages/shell';
import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import {
  ALL_FACE_FAMILIES,
  allFacesFetched,
  faceFetches,
  faceLoadsEnded,
  faceLog,
  watchFacesIn,
} from './support/faceWatch';
import { openSignedIn } from './support/session';

describe('web build', () => {
  let app: AppPage;

  beforeAll(async () => {
    await backend.reset();
    // The watcher goes in through beforeLoad, since requests made during the first load would
    // otherwise go unrecorded.
    app = await openApp('/', { beforeLoad: watchFacesIn });
  });
  afterAll(() => app?.close());

  it('opens on its first screen with no console errors', () =>
    withFailureShot(app, 'smoke', async () => {
      await app.page.getByTestId('screen.WelcomeScreen').waitFor();
      await app.screenshot('smoke-first-screen');
      expect(app.errors).toEqual([]);
    }));

  // With no icon named, the browser asks for /favicon.ico and is sent the whole page.
  it('names its icon, which the build serves as a picture', () =>
    withFailureShot(app, 'smoke-icon', async () => {
      const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
      expect(href).toBe('/favicon.png');
      const reply = await app.page.request.get(new URL(href ?? '', app.page.url()).toString());
      expect(reply.status()).toBe(200);
      // The type is what tells the picture from a page sent in its place, as that could carry
      // status 200 as well.
      expect(reply.headers()['content-type']).toBe('image/png');
    }));

  it('draws its text in the five app faces, fetched as WOFF2', () =>
    withFailureShot(app, 'smoke-faces', async () => {
      // Each face must load and decode in the browser (a screen the welcome doesn't show may
      // use it). No async function here: the transpiled one needs a helper the page lacks.
      await allFacesFetched(app.page);
      // The names are passed in because a function run in the page can't see this module's
      // variables. Failures become text, so the comparison below shows which face failed.
      const faces = await app.page.evaluate(
        (names) =>
          Promise.all(
            names.map((name) =>
              document.fonts.load(`16px "${name}"`).then(
                (loaded) => `${name} ${loaded.map((face) => face.status).join(',')}`,
                (error: unknown) => `${name} ${String(error)}`,
              ),
            ),
          ),
        ALL_FACE_FAMILIES,
      );
      expect(faces).toEqual(ALL_FACE_FAMILIES.map((name) => `${name} loaded`));
      const files = await faceFetches(app.page);
      // Compared as a full sorted list, so a sixth file or one fetched twice fails as surely as an
      // absent one.
      expect(files.map(({ face }) => face).sort()).toEqual(
        ['300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map(
          (face) => `NunitoSans_${face}.woff2`,
        ),
      );
    }));

  it("fetches only the welcome screen's two faces before it draws, the rest after", () =>
    withFailureShot(app, 'smoke-faces-order', async () => {
      const log = await faceLog(app.page);
      const welcome = log.shown.find(({ id }) => id === 'screen.WelcomeScreen');
      await allFacesFetched(app.page);
      // This is the list as recorded when the welcome screen appeared, so waiting for the other
      // faces just above doesn't alter it.
      expect(welcome?.loaded).toEqual(['NunitoSans-Bold', 'NunitoSans-Regular']);
      const files = await faceFetches(app.page);
      const before = files.filter(({ at }) => at < welcome!.at).map(({ face }) => face);
      expect(before.sort()).toEqual(['NunitoSans_400Regular.woff2', 'NunitoSans_700Bold.woff2']);
      expect(log.early).toEqual([]);
    }));

  it('shows the get-started sheet once every face is in, with no text in a fallback face', () =>
    withFailureShot(app, 'smoke-faces-sheet', async () => {
      // Opens a sheet on the shared page, which is why it comes after the tests of the bare
      // welcome screen.
      await new SignInPage(app.page).openGetStarted();
      // Leaves time for late drawing to reach the record before it is read.
      await app.page.waitForTimeout(400);
      await app.screenshot('smoke-get-started');
      const log = await faceLog(app.page);
      const sheet = log.shown.find(({ id }) => id === 'getStarted.sheet');
      expect(sheet?.loaded).toEqual(ALL_FACE_FAMILIES);
      expect(log.early).toEqual([]);
    }));
});

describe('web build, signed in', () => {
  it('shows Home once every face is in, with no text in a fallback face', async () => {
    // The undefined leaves the third parameter at its default, so that the watcher lands in the
    // fourth.
    const app = await openSignedIn('/', 'signedIn', undefined, watchFacesIn);
    try {
      await withFailureShot(app, 'smoke-faces-home', async () => {
        await new ShellPage(app.page).waitForScreen('HomeScreen');
        await app.page.waitForTimeout(500);
        await app.screenshot('smoke-home');
        const log = await faceLog(app.page);
        const home = log.shown.find(({ id }) => id === 'screen.HomeScreen');
        expect(home?.loaded).toEqual(ALL_FACE_FAMILIES);
        expect(log.early).toEqual([]);
        expect(app.errors).toEqual([]);
      });
    } finally {
      await app.close();
    }
  });
});

// The launcher and the kit gallery stop waiting for a face after 4 s, a net for a user whose
// file never comes; here none may reach it, cold or from the browser's cache.
describe('web build, launched again and again', () => {
  it.each([
    ['the welcome screen', '/'],
    ['the kit gallery', '/ui-kit'],
  ])('loads every face of %s before that wait runs out, cold and reloaded', async (_name, path) => {
    await backend.reset();
    const app = await openApp(path, { beforeLoad: watchFacesIn });
    try {
      // Launch 0 is the cold one; 1 to 3 are reloads of the same page, where the browser's cache
      // can answer.
      for (let launch = 0; launch < 4; launch += 1) {
        if (launch > 0) await app.page.reload();
        // Waits up to 8 s, twice the limit, so a face that took 5 s is reported with its time.
        const loads = await faceLoadsEnded(app.page, 8000);
        // The launch number is part of the compared value only so that a failure names it. A face
        // at 3999 ms passes and one at 4000 ms is slow; ms is read only for faces that loaded.
        expect({
          launch,
          slow: loads.filter((l) => l.status !== 'loaded' || l.ms! >= 4000),
        }).toEqual({ launch, slow: [] });
        // Other families may load as well; the app's own must be among them.
        expect(loads.map((l) => l.family).sort()).toEqual(
          expect.arrayContaining(ALL_FACE_FAMILIES),
        );
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
