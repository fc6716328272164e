/*
 * Checks when the web entry's prefetch sends its fetches, and that the launcher takes over that
 * prefetch instead of starting another. Each case loads its own copy of the modules, spies on the
 * screens' preload and counts calls around the point where the fake timers release the queued
 * tasks. A stored token switches the expected targets from the welcome screen to Home's screens.
 */
import { appStorage } from '../../core/storage';

jest.mock('../onboarding/welcomePrefetch', () => ({ prefetchWelcome: jest.fn() }));
jest.mock('../../components/theme/fonts', () => ({
  ...jest.requireActual('../../components/theme/fonts'),
  loadFaces: jest.fn(() => Promise.resolve()),
  loadAppFonts: jest.fn(() => Promise.resolve()),
}));

type Modules = {
  roads: typeof import('./firstScreenPrefetch.web');
  fonts: typeof import('../../components/theme/fonts');
  welcome: typeof import('../onboarding/welcomePrefetch');
  laterParts: typeof import('../../core/laterParts');
  preload: jest.SpyInstance;
  homePreloads: jest.SpyInstance[];
};

// Each case starts from a fresh page: the entry's prefetch is kept in the module.
function freshModules(): Modules {
  // isolateModules runs its callback before it returns, so modules is filled by the return below
  // and the `!` holds.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const routes = require('../onboarding/routes') as typeof import('../onboarding/routes');
    // The spies must sit on this registry's own route objects, the ones the prefetch will meet; a
    // top-level import would give different copies.
    const preload = jest.spyOn(routes.WelcomeScreen, 'preload').mockResolvedValue(() => null);
    const { HomeDrawer } =
      require('../../navigation/mainArea') as typeof import('../../navigation/mainArea');
    const { Home } = require('../home/routes') as typeof import('../home/routes');
    const homePreloads = [HomeDrawer, Home].map((screen) =>
      jest.spyOn(screen, 'preload').mockResolvedValue(() => null),
    );
    // The path names no platform: the phone twin's begin does nothing, so the counts hold only if
    // the web file is the one resolved.
    modules = {
      roads: require('./firstScreenPrefetch'),
      fonts: require('../../components/theme/fonts'),
      welcome: require('../onboarding/welcomePrefetch'),
      laterParts: require('../../core/laterParts'),
      preload,
      homePreloads,
    };
  });
  return modules!;
}

describe("the web entry's prefetch of the first screen", () => {
  beforeEach(() => {
    // Holds the zero-delay tasks until a case lets them run, so what goes out at once can be told
    // from what waits.
    jest.useFakeTimers();
    appStorage.removeLocalStorage('auth_token');
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the faces at once and for the screen and its data each in a later task; the launcher takes it without asking again', () => {
    const { roads, fonts, welcome, preload } = freshModules();
    roads.beginFirstScreenPrefetch();
    expect(jest.mocked(fonts.loadFaces)).toHaveBeenCalledTimes(1);
    expect(preload).not.toHaveBeenCalled();
    expect(welcome.prefetchWelcome).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    void roads.takeFirstScreenPrefetch();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(welcome.prefetchWelcome).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fonts.loadFaces)).toHaveBeenCalledTimes(1);
  });

  it("on a stored session's start, starts the later parts and asks for every face at once and for Home's screens each in a later task; the launcher takes it", () => {
    appStorage.setLocalStorage('auth_token', 'at_stored');
    const { roads, fonts, welcome, laterParts, preload, homePreloads } = freshModules();
    const started = jest.fn();
    // No timer has run when this is checked below: begin itself announces the first screen when a
    // session is stored.
    laterParts.whenFirstScreenDrawn(started);
    roads.beginFirstScreenPrefetch();
    expect(started).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fonts.loadAppFonts)).toHaveBeenCalledTimes(1);
    homePreloads.forEach((spy) => expect(spy).not.toHaveBeenCalled());

    jest.runOnlyPendingTimers();
    void roads.takeFirstScreenPrefetch();
    homePreloads.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    expect(jest.mocked(fonts.loadAppFonts)).toHaveBeenCalledTimes(1);
    expect(preload).not.toHaveBeenCalled();
    expect(welcome.prefetchWelcome).not.toHaveBeenCalled();
  });

  // take, begin: the take marks the first launch as served, so begin fetches nothing and the count
  // is 1. begin, take, take: the first take empties the kept promise, so the second fetches anew,
  // giving 2.
  it.each([
    // The launcher drew before the entry's task ran: that task must not fetch a second time.
    ['begun after the first launcher took its own', ['take', 'begin'], 1],
    // A later launch (a new start on the same page) prefetches for itself.
    ['a second launcher after the first took the entry’s', ['begin', 'take', 'take'], 2],
  ])('%s', (_case, steps, fetches) => {
    const { roads, welcome } = freshModules();
    for (const step of steps) {
      if (step === 'begin') roads.beginFirstScreenPrefetch();
      else void roads.takeFirstScreenPrefetch();
      jest.runOnlyPendingTimers();
    }
    expect(welcome.prefetchWelcome).toHaveBeenCalledTimes(fetches);
  });
});
