import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';

describe('web build', () => {
  let app: AppPage;

  beforeAll(async () => {
    await backend.reset();
    app = await openApp('/');
  });
  afterAll(() => app?.close());

  it('opens on its first screen with no console errors', () =>
    withFailureShot(app, 'smoke', async () => {
      await app.page.getByTestId('screen.WelcomeScreen').waitFor();
      await app.screenshot('smoke-first-screen');
      expect(app.errors).toEqual([]);
    }));

  it('draws its text in the five app faces, fetched as WOFF2', () =>
    withFailureShot(app, 'smoke-faces', async () => {
      // Each face must load and decode in the browser (a screen the welcome doesn't show may
      // use it). No async function here: the transpiled one needs a helper the page lacks.
      const families = ['Bold', 'ExtraBold', 'Light', 'Regular', 'SemiBold'].map(
        (weight) => `NunitoSans-${weight}`,
      );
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
        families,
      );
      expect(faces).toEqual(families.map((name) => `${name} loaded`));
      const files = await app.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => name.startsWith('NunitoSans_')),
      );
      expect(files.map((name) => name.replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual(
        ['300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map(
          (face) => `NunitoSans_${face}.woff2`,
        ),
      );
    }));
});
