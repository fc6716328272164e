/*
 * Renders the header with a fake navigation object and checks what it draws in menu mode and back
 * mode, the order of its search actions, its hold on the back key, and the timed swap of logo for
 * artwork. The draw helper returns the fake, so a test can read the navigation calls off it. The
 * festival switch is a value shared by the tests, which is why it is put back to off after each
 * one, along with the real clock and the spied functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as webEngage from '../../analytics/webEngage';
import { setRemoteValue } from '../../platform/remoteValues/standIn';
import { backKey } from '../../platform/backKey';
import { renderWithProviders } from '../../test/render';
import MainHeader, { type MainHeaderProps } from './MainHeader';

/**
 * canGoBack is fixed at true, so the back policy ends in goBack here and not in leaving the app.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

function draw(props: Partial<MainHeaderProps> = {}) {
  const navigation = fakeNavigation();
  renderWithProviders(<MainHeader navigation={navigation} {...props} />);
  return navigation;
}

describe('MainHeader', () => {
  afterEach(() => {
    setRemoteValue('FESTIVAL_LOTTIE_WITH_BACKGROUND', false);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the title only in back mode', async () => {
    draw({ headerTitle: 'Favorites' });
    expect(await screen.findByTestId('header.bar.back')).toBeTruthy();
    expect(screen.getByText('Favorites')).toBeTruthy();
    screen.unmount();

    draw({ headerTitle: 'Favorites', isHamburgerIcon: true });
    expect(await screen.findByTestId('header.bar.menu')).toBeTruthy();
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByTestId('header.bar.back')).toBeNull();
  });

  // A null value marks the case where the corner must be absent. An empty string still expects the
  // label, because the header looks at isAmount and not at the amount.
  it.each<[string, Partial<MainHeaderProps>, string | null]>([
    ['the label over an empty value', { isAmount: true, amount: '' }, ''],
    ['the balance', { isAmount: true, amount: '₹12.50' }, '₹12.50'],
    ['nothing without the flag', { isAmount: false, amount: '₹12.50' }, null],
  ])('draws %s in the balance corner', (_, props, value) => {
    draw(props);
    if (value === null) {
      expect(screen.queryByText('Available Bal.')).toBeNull();
      expect(screen.queryByText('₹12.50')).toBeNull();
    } else {
      expect(screen.getByText('Available Bal.')).toBeTruthy();
      expect(screen.getByTestId('header.bar.amount.value')).toHaveTextContent(value);
    }
  });

  it('reports "Top Search" before it opens the search screen', () => {
    const order: string[] = [];
    // The event and the navigation write to one array, since separate mocks would show that both
    // ran but not which came first.
    jest.spyOn(webEngage, 'pushWebEnagageEvent').mockImplementation(async (name) => {
      order.push(`event ${name}`);
    });
    const navigation = draw({ isHamburgerIcon: true, isSearchIcon: true });
    navigation.navigate.mockImplementation((name: string) => order.push(`open ${name}`));
    fireEvent.press(screen.getByTestId('header.bar.search'));
    expect(order).toEqual(['event Top Search', 'open Search']);
  });

  it('takes the back key and runs the same routine as the chevron', () => {
    // No props means back mode. The two goBack calls are one from the key and one from the
    // chevron.
    const navigation = draw();
    expect(backKey.press()).toBe(true);
    fireEvent.press(screen.getByTestId('header.bar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  describe('festival switch', () => {
    // The switch is read through a promise, and the 5 s timer is only set once that settles. The
    // promise gets its turn first; otherwise the clock would move with no timer waiting.
    async function afterRead(ms: number) {
      await act(async () => {
        await Promise.resolve();
      });
      act(() => jest.advanceTimersByTime(ms));
    }

    it('swaps the logo for the artwork 5 s after a truthy read, for good', async () => {
      jest.useFakeTimers();
      setRemoteValue('FESTIVAL_LOTTIE_WITH_BACKGROUND', true);
      draw({ isHamburgerIcon: true });
      // 4900 ms is just short of the 5000 ms delay. The next 400 ms make 5300, past the delay and
      // the 100 ms fade.
      await afterRead(4900);
      expect(screen.getByTestId('header.bar.logo')).toBeTruthy();
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('header.bar.festival')).toBeTruthy();
      expect(screen.queryByTestId('header.bar.logo')).toBeNull();
    });

    it.each([false, 0, null])('keeps the logo when the switch reads %p', async (value) => {
      jest.useFakeTimers();
      setRemoteValue('FESTIVAL_LOTTIE_WITH_BACKGROUND', value);
      draw({ isHamburgerIcon: true });
      await afterRead(60000);
      expect(screen.getByTestId('header.bar.logo')).toBeTruthy();
      expect(screen.queryByTestId('header.bar.festival')).toBeNull();
    });

    // The hook flips here as well, but only menu mode looks at its result.
    it('changes nothing on screen in back mode', async () => {
      jest.useFakeTimers();
      setRemoteValue('FESTIVAL_LOTTIE_WITH_BACKGROUND', true);
      draw({ headerTitle: 'Stores' });
      await afterRead(6000);
      expect(screen.getByTestId('header.bar.logo')).toBeTruthy();
      expect(screen.queryByTestId('header.bar.festival')).toBeNull();
    });
  });
});
