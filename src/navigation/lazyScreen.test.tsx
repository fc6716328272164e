/*
 * Tests lazyScreen in two halves: how a module load is shown, retried and shared between preload
 * and open, then how the screen waits for its font faces. The loads are plain promises, and a
 * helper holds the face files back until a test lets them in or fails them, so the view can be
 * checked between steps. What is known about the faces outlives a render, so the second half
 * resets it before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_WAIT_MS, resetFontsForTests, type FaceKey } from '../components/theme/fonts';
import { loadGlyphFiles } from '../components/theme/fontsLoad';
import { holdFaceFiles } from '../test/faceFiles';
import { lazyScreen } from './lazyScreen';

// Jest lifts this call above the imports, so the helper is fetched with require inside the
// factory.
jest.mock('../components/theme/fontsLoad', () => require('../test/faceFiles').fakeFontsLoad());

/**
 * Gives names such as "NunitoSans-Bold", in the order the faces are asked for, as the tests
 * compare whole lists. Bold is first, so ALL.slice(1) leaves just that one outstanding.
 */
const ALL = ['Bold', 'ExtraBold', 'Light', 'Regular', 'SemiBold'].map((w) => `NunitoSans-${w}`);

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('shows the error view when the module fails to load, and the screen after Retry', async () => {
    // The first call fails and later ones succeed, so the two calls counted at the end are the
    // failed open and the retry.
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Ready);
    const Lazy = lazyScreen(load, 'Ready');
    render(<Lazy label="Opened" />);
    expect(screen.getByTestId('chunk.loading')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('chunk.error.retry'));
    expect(await screen.findByText('Opened')).toBeTruthy();
    expect(screen.queryByTestId('chunk.error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the module once for a preload and every later open', async () => {
    // The loader is made once per lazyScreen call, so the preload and both mounts share its single
    // load.
    const load = jest.fn(() => Promise.resolve(Ready));
    const Lazy = lazyScreen(load, 'Ready');
    await Lazy.preload();
    render(<Lazy label="First" />);
    // Preloaded: drawn at once, with no loading view in between.
    expect(screen.getByText('First')).toBeTruthy();
    render(<Lazy label="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A failed preload must not be kept, or the screen would open on the error view although the
  // connection is back.
  it('asks again on the next open after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Ready);
    const Lazy = lazyScreen(load, 'Ready');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy label="Back online" />);
    expect(await screen.findByText('Back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen and the faces', () => {
  // Fake timers: the held faces' time limits must not outlive the test.
  beforeEach(() => {
    jest.useFakeTimers();
    resetFontsForTests();
    // Calls would otherwise add up across tests and spoil the row that expects no icon fonts to be
    // requested.
    jest.mocked(loadGlyphFiles).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Each row gives the faces passed in, the families that must be waited for, and whether the icon
  // fonts are requested too. Leaving the faces undefined means all five.
  it.each<[string, FaceKey[] | undefined, string[], boolean]>([
    ['all five faces', undefined, ALL, true],
    // The welcome screen's case: the rest, and the icon fonts, come with whatever opens next.
    [
      'the faces it names',
      ['fontBold', 'fontRegular'],
      ['NunitoSans-Bold', 'NunitoSans-Regular'],
      false,
    ],
  ])('shows once %s are in, not before', async (_case, faces, waited, icons) => {
    const fonts = holdFaceFiles();
    const Lazy = lazyScreen(() => Promise.resolve(Ready), 'Ready', faces);
    render(<Lazy label="Opened" />);
    expect(fonts.asked()).toEqual(waited);
    expect(jest.mocked(loadGlyphFiles).mock.calls.length > 0).toBe(icons);
    // All but the first face arrive, and the loading view must stay. With the two named faces,
    // that means Regular is in and Bold is still missing.
    await act(() => fonts.letIn(...waited.slice(1)));
    expect(screen.getByTestId('chunk.loading')).toBeTruthy();
    await act(() => fonts.letIn(waited[0]));
    expect(screen.getByText('Opened')).toBeTruthy();
    // Asked a second time to show that opening the screen requested no further faces.
    expect(fonts.asked()).toEqual(waited);
  });

  // The two ways to lose a face: its file is refused, or the time limit runs out while it is still
  // pending.
  it.each([
    ['fails to load', (fonts: ReturnType<typeof holdFaceFiles>) => fonts.fail('NunitoSans-Light')],
    ['never arrives', () => jest.advanceTimersByTimeAsync(FONT_WAIT_MS)],
  ])(
    "goes on in the platform's family when a face %s, and waits on it no more",
    async (_case, miss) => {
      jest.useFakeTimers();
      const fonts = holdFaceFiles();
      const First = lazyScreen(() => Promise.resolve(Ready), 'First');
      render(<First label="First" />);
      await act(() => fonts.letIn(...ALL.filter((family) => family !== 'NunitoSans-Light')));
      expect(screen.getByTestId('chunk.loading')).toBeTruthy();
      await act(() => miss(fonts));
      expect(screen.getByText('First')).toBeTruthy();

      // A separate lazyScreen has its own loader, so its opening without Light shows that the
      // missed face is remembered outside any one screen.
      const Second = lazyScreen(() => Promise.resolve(Ready), 'Second');
      render(<Second label="Second" />);
      expect(await screen.findByText('Second')).toBeTruthy();
    },
  );

  it('shows the error view of a chunk that failed once the faces are in', async () => {
    const fonts = holdFaceFiles();
    const Lazy = lazyScreen<{ label: string }>(
      () => Promise.reject(new Error('offline')),
      'Failing',
    );
    render(<Lazy label="Never" />);
    // The module has already been refused, yet no error shows while Bold is out: success and
    // failure alike wait for the faces, as the error view draws text too.
    await act(() => fonts.letIn(...ALL.slice(1)));
    expect(screen.queryByTestId('chunk.error')).toBeNull();
    await act(() => fonts.letIn(ALL[0]));
    expect(screen.getByTestId('chunk.error')).toBeTruthy();
  });
});
