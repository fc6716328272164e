import { join } from 'node:path';

import { SIGNED_IN_TOKENS } from '../backend/src/scenarios';
import { startTestBackend, type TestBackend } from '../src/test/backendServer';
import { ShellPage } from './pages/shell';
import { openApp, withFailureShot, type AppPage } from './support/browser';

// What the web build's request service actually puts on the wire, read back from the request
// log. These checks expire tokens and switch conflicts on, so they run against a back end of
// their own rather than the one the other browser tests share.

const SEED_FLAG = 'zanvoro.e2e.requests.seeded';

function seedSignedIn(seed: { authToken: string; refreshToken: string; flag: string }) {
  if (window.sessionStorage.getItem(seed.flag)) return;
  window.localStorage.clear();
  window.localStorage.setItem('auth_token', seed.authToken);
  window.localStorage.setItem('refresh_token', seed.refreshToken);
  window.localStorage.setItem('app-storage\\auth_token', 'true');
  window.sessionStorage.setItem(seed.flag, '1');
}

describe('request service in the browser', () => {
  let server: TestBackend;
  let app: AppPage;
  let shell: ShellPage;

  beforeAll(async () => {
    server = await startTestBackend({ distDir: join(__dirname, '..', 'dist') });
    await server.reset('signedIn');
    app = await openApp('/', {
      origin: server.origin,
      beforeLoad: (context) =>
        context.addInitScript(seedSignedIn, { ...SIGNED_IN_TOKENS, flag: SEED_FLAG }),
    });
    shell = new ShellPage(app.page);
  }, 60000);
  afterAll(async () => {
    await app?.close();
    await server?.stop();
  });

  /** A cold start of the app, keeping what it stored. */
  async function relaunch() {
    await app.page.goto(`${server.origin}/`);
    await shell.waitForScreen('HomeScreen');
  }

  /** A fresh signed-in install: back end reset, stores seeded again. */
  async function restart() {
    await server.reset('signedIn');
    await app.page.evaluate((flag) => window.sessionStorage.removeItem(flag), SEED_FLAG);
    await relaunch();
  }

  const storedToken = () => app.page.evaluate(() => window.localStorage.getItem('auth_token'));

  async function signedInRequests() {
    const log = await server.requests();
    return log.filter((r) => r.path.startsWith('/api/') && r.headers.authorization);
  }

  it('sends the general headers with the token, and leaves User-Agent to the browser', () =>
    withFailureShot(app, 'request-headers', async () => {
      await restart();
      const sent = await signedInRequests();
      expect(sent.length).toBeGreaterThan(0);
      // The start-up step stores the build number before the first request reads it.
      const build = await app.page.evaluate(() => window.localStorage.getItem('AppVersion'));
      expect(build).toMatch(/^\d+$/);
      for (const request of sent) {
        expect(request.headers).toMatchObject({
          authorization: 'at_scenario_user',
          version: build,
          'version-app': build,
          isandroid: 'true',
          isios: 'false',
          ctgry: 'v3',
          cache: 'false',
          'cache-control': 'no-cache',
          pragma: 'no-cache',
          'if-none-match': '',
          'if-modified-since': '',
        });
        expect(request.headers['user-agent']).not.toContain('Zanvoro/Ver-');
      }
      expect(app.errors).toEqual([]);
    }));

  it('renews an expired token through the reply header and carries on', () =>
    withFailureShot(app, 'request-renewal', async () => {
      await restart();
      await server.expireTokens();
      await relaunch();
      await app.page.waitForFunction(
        () => window.localStorage.getItem('auth_token') !== 'at_scenario_user',
        undefined,
        { timeout: 15000 },
      );
      const renewed = await storedToken();
      expect(renewed).toMatch(/^at_[0-9a-f]+$/);
      const log = await server.requests();
      const renewals = log.filter((r) => r.path === '/api/auth/refresh-token');
      expect(renewals.length).toBeGreaterThan(0);
      expect(renewals[0].headers.authorization).toBe('rt_scenario_user');
      expect(log.some((r) => r.headers.authorization === renewed)).toBe(true);
      // The browser itself reports the 401 replies; nothing else may show up.
      expect(app.errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
    }));

  it('signs the user out to the welcome screen when the back end answers 409', () =>
    withFailureShot(app, 'request-conflict', async () => {
      await restart();
      const sent = await signedInRequests();
      const path = sent[sent.length - 1].path;
      await server.conflict(path);
      try {
        await app.page.goto(`${server.origin}/`);
        await shell.waitForScreen('WelcomeScreen');
        // A logout reset carries no params: no sheet opens by itself.
        expect(await app.page.getByTestId('login.sheet').count()).toBe(0);
        expect(await app.page.getByTestId('signUp.sheet').count()).toBe(0);
        expect(await storedToken()).toBeNull();
        const logout = (await server.requests()).filter((r) => r.path === '/api/auth/app-logout');
        expect(logout.length).toBeGreaterThan(0);
        expect(logout[0].body).toEqual({ deviceId: expect.any(String), token: 'at_scenario_user' });
        // Only the browser's own report of the 409 replies may show up.
        expect(app.errors.filter((e) => !/status of (401|409)/.test(e))).toEqual([]);
        await app.screenshot('request-conflict-welcome');
      } finally {
        await server.conflict(path, false);
      }
    }));
});
