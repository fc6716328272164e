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
  preload: jest.SpyInstance;
};

// Each case starts from a fresh page: the entry's prefetch is kept in the module.
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const routes = require('../onboarding/routes') as typeof import('../onboarding/routes');
    const preload = jest.spyOn(routes.WelcomeScreen, 'preload').mockResolvedValue(() => null);
    modules = {
      roads: require('./firstScreenPrefetch'),
      fonts: require('../../components/theme/fonts'),
      welcome: require('../onboarding/welcomePrefetch'),
      preload,
    };
  });
  return modules!;
}

describe("the web entry's prefetch of the first screen", () => {
  beforeEach(() => {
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
