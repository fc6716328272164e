import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeApi, flush } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { HomeDeals } from './HomeDeals';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const PAGE = 'top-ten-deals';
const page = (from: number, count = 10) => ({
  deals: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    url: `/deal/${from + i}`,
    title: `Deal ${from + i}`,
  })),
  totaldeals: 3,
});

const asked = () =>
  fakeApi
    .sent()
    .filter((r) => r.url.endsWith(PAGE))
    .map((r) => r.params?.next);

// A scroll to the foot of content `height` tall, in a window 700 tall, as the list reports it.
const scrollToEnd = (height: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('home.deals.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 700 },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await flush();
  });

async function mount() {
  renderWithProviders(<HomeDeals navigation={{ navigate: jest.fn() }} />);
  await act(flush);
}

describe("Home's deals tab", () => {
  beforeEach(() => fakeApi.reset());

  // The list's own end report waits for its window of drawn rows, which after an empty list
  // fills is brought up to date only once the phone is idle.
  it('asks for the next page when scrolled to the end as soon as the first page is in', async () => {
    await mount();
    await act(() => fakeApi.reply(PAGE, page(1)));
    await scrollToEnd(1800);
    expect(asked()).toEqual([0, 1]);

    await act(() => fakeApi.reply(PAGE, page(11)));
    await scrollToEnd(3600);
    expect(asked()).toEqual([0, 1, 2]);
    // The server's last page came back empty: the list is as long as before and asks no more.
    await act(() => fakeApi.reply(PAGE, page(21, 0)));
    await scrollToEnd(3600);
    await scrollToEnd(3600);
    expect(asked()).toEqual([0, 1, 2]);
  });

  it('asks again for a page that failed, and after a refresh pages from the start', async () => {
    await mount();
    await act(() => fakeApi.reply(PAGE, page(1)));
    await scrollToEnd(1800);
    await act(() => fakeApi.fail(PAGE));
    expect(screen.getAllByTestId('home.deals.card')).toHaveLength(10);
    await scrollToEnd(1800);
    expect(asked()).toEqual([0, 1, 1]);
    await act(() => fakeApi.reply(PAGE, page(11)));

    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await flush();
    });
    await act(() => fakeApi.reply(PAGE, page(1)));
    await scrollToEnd(1800);
    expect(asked()).toEqual([0, 1, 1, 0, 1]);
  });
});
