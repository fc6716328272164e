import { resetFontsForTests } from '../../components/theme/fonts';
import { loadGlyphFiles } from '../../components/theme/fontsLoad';
import { appStorage } from '../../core/storage';
import { holdFaceFiles } from '../../test/faceFiles';
import { prefetchFirstScreen } from './launchRoads';

jest.mock('../../components/theme/fontsLoad', () =>
  require('../../test/faceFiles').fakeFontsLoad(),
);

const ALL = ['Bold', 'ExtraBold', 'Light', 'Regular', 'SemiBold'].map((w) => `NunitoSans-${w}`);
const WELCOME = ['NunitoSans-Bold', 'NunitoSans-Regular'];

describe("the faces the launcher's splash waits for", () => {
  // Fake timers: the held faces' time limits must not outlive the test.
  beforeEach(() => {
    jest.useFakeTimers();
    appStorage.removeLocalStorage('auth_token');
    resetFontsForTests();
    jest.mocked(loadGlyphFiles).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    // The welcome screen draws in two faces; the rest and the icon fonts wait until it is up.
    ['signed out, to the welcome screen', false, WELCOME, false],
    ['a stored session, to Home', true, ALL, true],
  ])('%s', async (_road, signedIn, faces, icons) => {
    if (signedIn) appStorage.setLocalStorage('auth_token', 'at_1');
    const fonts = holdFaceFiles();
    let done = false;
    void prefetchFirstScreen().then(() => (done = true));

    expect(fonts.asked()).toEqual(faces);
    expect(jest.mocked(loadGlyphFiles).mock.calls.length > 0).toBe(icons);
    await fonts.letIn(...faces.slice(1));
    expect(done).toBe(false);
    await fonts.letIn(faces[0]);
    expect(done).toBe(true);
  });
});
