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
});
