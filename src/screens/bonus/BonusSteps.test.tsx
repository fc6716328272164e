/*
 * Runs the steps screen and the bonus router against a fake API client. A test renders a screen,
 * which sends its request on mount, then answers or fails that request by a piece of its URL and
 * checks what is drawn, sent or navigated to. The fake is shared by the tests, so each group
 * resets it before every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endSession, fakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { Bonus } from './BonusRouter';
import { BonusSteps } from './BonusSteps';

// Jest lifts this call above the imports, so the screens get the fake client when they load. The
// factory has to require the module itself, as imported names are not ready at that point.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

/**
 * One entry for each step, in step order, each with a differently shaped description: text, a
 * video, then retailers.
 */
const STAGES = [
  { title: 'One', description: [{ header: 'Intro head', text: 'Intro text' }] },
  {
    title: 'Two',
    description: [{ header: 'Video head', message: 'Watch', videos: [{ url: 'https://v/1.mp4' }] }],
  },
  { title: 'Three', description: [{ header: 'Offer head', retailers: [{ logo: 'https://l' }] }] },
];
/**
 * A complete reply; cases spread it and override just the field under test.
 */
const RECORD = { availedInitial: false, endAt: '', userName: 'Asha', stages: STAGES };

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
}

/**
 * Renders without onBack, so the screen acts as a route of its own. The request is already waiting
 * when render returns, and act lets the reply's state updates finish before a test looks at the
 * screen.
 */
async function openSteps(record: object) {
  const nav = navigation();
  renderWithProviders(<BonusSteps navigation={nav} route={{ name: 'BonusSteps' }} />);
  await act(() => fakeApi.reply('bonus/initial-offer', record));
  return nav;
}

/**
 * A function, so the pill is looked up afresh after the reply has been drawn.
 */
const validity = () => screen.getByTestId('bonusSteps.header.validity');

describe('the welcome steps', () => {
  beforeEach(() => fakeApi.reset());

  // Replies the service may send short: each step is drawn without what is missing.
  it.each([
    ['no stages', { ...RECORD, stages: undefined }],
    ['a stage without a description', { ...RECORD, stages: [STAGES[0], { title: 'Two' }] }],
    ['a video entry without videos', { ...RECORD, stages: [STAGES[0], { description: [{}] }] }],
    ['an offer entry without retailers', { ...RECORD, stages: [...STAGES.slice(0, 2), {}] }],
  ])('draws all three steps for a reply with %s', async (_, record) => {
    await openSteps(record);
    fireEvent.press(screen.getByTestId('bonusSteps.button.1'));
    expect(screen.getByTestId('bonusSteps.panel.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bonusSteps.video.play'));
    // Pressing play starts the video but does not end it, so the second button has to stay
    // disabled.
    expect(screen.getByTestId('bonusSteps.button.2')).toBeDisabled();
  });

  it.each([
    ['an empty end time', { endAt: '' }],
    ['an end time in another form', { endAt: 'tomorrow' }],
    ['an offer already taken', { availedInitial: true, endAt: '2099-01-01 00:00:00' }],
  ])('keeps the two-hour count for %s', async (_, fields) => {
    await openSteps({ ...RECORD, ...fields });
    // The count starts at 7200 seconds, which is 02h : 00m : 00s. A taken offer keeps it even with
    // a readable end time, because the end is read only while availedInitial is exactly false.
    expect(validity()).toHaveTextContent('Valid for 02h : 00m : 00s');
  });

  it('sends the video as seen once, with the text "true"', async () => {
    await openSteps(RECORD);
    fireEvent.press(screen.getByTestId('bonusSteps.button.1'));
    fireEvent.press(screen.getByTestId('bonusSteps.video.play'));
    expect(screen.queryByTestId('bonusSteps.video.play')).toBeNull();
    const posts = fakeApi.sent().filter((r) => r.url.endsWith('bonus/steps-change'));
    // Comparing the whole list proves two things: one post was sent, and its value was text, not a
    // boolean.
    expect(posts.map((r) => r.data)).toEqual([{ isVideoSeen: 'true' }]);
  });

  it('skips to Home with a new refresh key, so Home asks for the balance again', async () => {
    const nav = await openSteps(RECORD);
    fireEvent.press(screen.getByTestId('bonusSteps.header.skip'));
    expect(nav.navigate).toHaveBeenCalledWith('HomeScreen', {
      isRefreshHome: true,
      refreshKey: expect.any(String),
    });
  });

  it('shows the error state when its own request fails, and Retry asks again', async () => {
    renderWithProviders(<BonusSteps navigation={navigation()} route={{ name: 'BonusSteps' }} />);
    await act(() => fakeApi.fail('bonus/initial-offer'));
    fireEvent.press(screen.getByTestId('bonusSteps.error.retry'));
    await act(() => fakeApi.reply('bonus/initial-offer', RECORD));
    expect(screen.getByTestId('bonusSteps.panel.1')).toBeTruthy();
  });
});

describe('the bonus router', () => {
  beforeEach(() => fakeApi.reset());

  // A user whose offers are due: the reply would draw your offers, which ask for the details.
  const DONE = { data: { isVideoSeen: true, isPriorStepsCompleted: true } };

  it('draws your offers for a user past the steps', async () => {
    renderWithProviders(<Bonus navigation={navigation()} route={{ name: 'Bonus' }} />);
    await act(() => fakeApi.reply('bonus/initial-offer', DONE));
    expect(fakeApi.waiting().map((r) => r.url)).toEqual([expect.stringContaining('bonus/')]);
  });

  it('drops a reply that comes after the session it was asked in has ended', async () => {
    const { store } = renderWithProviders(
      <Bonus navigation={navigation()} route={{ name: 'Bonus' }} />,
    );
    // The session ends while the request is still waiting; the late reply must then cause no
    // further request, store nothing and show no error.
    await act(() => endSession());
    await act(() => fakeApi.reply('bonus/initial-offer', DONE));
    expect(fakeApi.waiting().map((r) => r.url)).toEqual([]);
    expect(store.getState().bonusStore.offerDetailsData).toBeNull();
    expect(screen.queryByTestId('bonus.error')).toBeNull();
  });
});
