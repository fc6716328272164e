import { SIGNED_IN_TOKENS } from '../../backend/src/scenarios';
import { HomePage } from '../pages/home';
import { ShellPage } from '../pages/shell';
import { SignInPage } from '../pages/signIn';
import { backend } from './backend';
import { openApp, type AppPage, type OpenOptions } from './browser';

// Where the web build keeps a login (see src/core/storage.ts): the asynchronous store is the
// page's localStorage under the plain key names (tokens included, since browsers have no secure
// store), and the synchronous store "app-storage" prefixes its keys with "app-storage\" and only
// keeps a marker that an auth token exists.
const SEED_FLAG = 'zanvoro.e2e.seeded';

function seedSignedIn(tokens: { authToken: string; refreshToken: string; flag: string }) {
  // Only the app's own window: framed pages (a sandboxed festive page) have no storage to seed.
  if (window !== window.top) return;
  // Once per tab: a reload keeps whatever the app did with the session since.
  if (window.sessionStorage.getItem(tokens.flag)) return;
  window.localStorage.clear();
  window.localStorage.setItem('auth_token', tokens.authToken);
  window.localStorage.setItem('refresh_token', tokens.refreshToken);
  window.localStorage.setItem('app-storage\\auth_token', 'true');
  window.sessionStorage.setItem(tokens.flag, '1');
}

/**
 * Opens the app as the signed-in scenario's user, as if that user had logged in earlier;
 * `scenario` is one that starts from the signed-in one.
 */
export async function openSignedIn(
  path = '/',
  scenario = 'signedIn',
  /** Runs after the reset and before the app loads (faults for the first requests...). */
  prepare?: () => Promise<unknown>,
  /** More set-up of the browser before the app loads (a script watching the page...). */
  beforeLoad?: OpenOptions['beforeLoad'],
): Promise<AppPage> {
  await backend.reset(scenario);
  await prepare?.();
  return openApp(path, {
    beforeLoad: async (context) => {
      await context.addInitScript(seedSignedIn, { ...SIGNED_IN_TOKENS, flag: SEED_FLAG });
      await beforeLoad?.(context);
    },
  });
}

/** Starts the app again from a fresh signed-in install: back end reset, stores re-seeded, cold start. */
export async function restartSignedIn(
  app: AppPage,
  path = '/',
  /** Runs once the back end is reset, before the app starts (faults to meet it, say). */
  beforeStart?: () => Promise<unknown>,
): Promise<void> {
  await backend.reset('signedIn');
  await beforeStart?.();
  await app.page.evaluate((flag) => window.sessionStorage.removeItem(flag), SEED_FLAG);
  await app.page.goto(new URL(path, app.page.url()).toString());
}

/**
 * One signed-in app for the tests of a describe block: opened before the first, closed after the
 * last, and handed to `ready` to build the page objects on. The function it returns starts the app
 * again from a fresh install, waits for Home, then sets the back end to `scenario`.
 */
export function signedInApp(
  ready: (app: AppPage) => void,
  /** The scenario the app first opens on. */
  firstScenario = 'signedIn',
): (scenario?: string) => Promise<void> {
  let app: AppPage | undefined;
  beforeAll(async () => {
    app = await openSignedIn('/', firstScenario);
    ready(app);
  });
  afterAll(() => app?.close());
  return async (scenario = 'signedIn') => {
    if (!app) throw new Error('The signed-in app has not opened');
    await restartSignedIn(app);
    await new ShellPage(app.page).waitForScreen('HomeScreen');
    await backend.reset(scenario);
  };
}

/** A signed-out app's handles: the app, its shell and the welcome screen's page object. */
export type WelcomeApp = { app: AppPage; shell: ShellPage; signIn: SignInPage };

/**
 * One signed-out app at a time for the tests of a describe block, closed after the last. The
 * function it returns opens it afresh at `path` (the one before closed, the back end reset to
 * `scenario` and `prepare` run), hands its handles to `ready`, and waits for the welcome screen.
 */
export function signedOutApp(
  ready: (opened: WelcomeApp) => void,
): (
  path?: string,
  scenario?: string,
  options?: OpenOptions & { prepare?: () => Promise<unknown> },
) => Promise<void> {
  let app: AppPage | undefined;
  afterAll(() => app?.close());
  return async (path = '/', scenario = 'default', { prepare, ...open } = {}) => {
    await app?.close();
    await backend.reset(scenario);
    await prepare?.();
    app = await openApp(path, open);
    const shell = new ShellPage(app.page);
    ready({ app, shell, signIn: new SignInPage(app.page) });
    await shell.waitForScreen('WelcomeScreen');
  };
}

/**
 * A signed-in app for each test of a describe block, closed after it: `open` takes
 * `openSignedIn`'s arguments; `openHome` opens `path` for `scenario` and waits for Home.
 */
export function signedInPerTest() {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const open = async (...args: Parameters<typeof openSignedIn>): Promise<AppPage> => {
    app = await openSignedIn(...args);
    return app;
  };
  return {
    open,
    async openHome(scenario: string, path = '/') {
      const opened = await open(path, scenario);
      const home = new HomePage(opened.page);
      await home.waitForHome();
      return { opened, home };
    },
  };
}
