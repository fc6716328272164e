import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HistoryList } from './HistoryList';

// Outside a browser nothing has a size: the list's measures give it a phone's window and each
// row a height, so that it draws rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = () => ({ x: 0, y: 0, width: 390, height: 800 });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 60 }),
  };
});

type Row = { id: string };

const page = (from: number) =>
  Array.from({ length: 10 }, (_, i) => ({ id: `T${from + i}` }) satisfies Row);

function mount(items: Row[], drawn: string[]) {
  const props = {
    keyOf: (item: Row) => item.id,
    loading: false,
    isMoreLoading: true,
    currentPage: 1,
    loadPage: jest.fn(),
    testID: 'account.history.list',
  };
  // A new renderItem on every screen render, as a screen that draws its rows inline passes.
  const renderItem = ({ item }: { item: Row }) => {
    drawn.push(item.id);
    return <Text>{item.id}</Text>;
  };
  const view = render(<HistoryList {...props} items={items} renderItem={renderItem} />);
  return (next: Row[]) =>
    view.rerender(<HistoryList {...props} items={next} renderItem={(info) => renderItem(info)} />);
}

describe('HistoryList', () => {
  it("draws only a new page's rows when it arrives, never the rows already drawn", async () => {
    const drawn: string[] = [];
    const first = page(0);
    const arrive = mount(first, drawn);
    await screen.findByText('T9');
    const before = new Set(drawn);
    expect(before.size).toBe(10);

    drawn.length = 0;
    act(() => arrive([...first, ...page(10)]));
    await screen.findByText('T19');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((id) => before.has(id))).toEqual([]);
  });
});
