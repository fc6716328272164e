import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { allStoresSuccess } from '../../state/allStores/allStoresSlice';
import { createAppStore } from '../../state/store';
import { PopularStores } from './PopularStores';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

// jsdom lays nothing out: the views that ask for their layout hear nothing back.
class NoLayout {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const Stack = createNativeStackNavigator();
const STORES = ['Ajio', 'Amazon', 'Croma', 'Flipkart', 'Myntra'].map((title, id) => ({
  id,
  title,
  uri: `/retailer/${title.toLowerCase()}`,
  gts_count: 10 - id,
}));

// The web's scroll view reads the offset off its node when it reports, so this node stands
// scrolled while it is in the page and, as a browser gives it, at 0 once taken out.
function scrollAway(node: Element) {
  Object.defineProperty(node, 'scrollTop', {
    configurable: true,
    get: () => (node.isConnected ? 2000 : 0),
  });
  act(() => {
    node.dispatchEvent(new Event('scroll', { bubbles: true }));
  });
}

describe('the scroll-to-top button of All stores on the web build', () => {
  let root: Root;
  let host: HTMLElement;
  const find = (testID: string) => host.querySelector(`[data-testid="${testID}"]`);
  const press = (testID: string) =>
    act(() => {
      (find(testID) as HTMLElement).click();
    });

  beforeEach(() => {
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true, ResizeObserver: NoLayout });
    jest.useFakeTimers();
    const store = createAppStore();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root.render(
        <SafeAreaProvider>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Stores" component={PopularStores as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>,
      ),
    );
    // The request stays unanswered: the reply is put in the store as the saga would.
    act(() => {
      store.dispatch(allStoresSuccess({ cashbackretailer: STORES }));
    });
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  // The list swapped out within the 100 ms the scroll view waits before its last report.
  it.each([
    ['a tab change', () => press('stores.tabs.1'), 'stores.az'],
    ['a layout change', () => press('stores.header.layout'), 'stores.list'],
  ])('stays up over %s made right after a scroll', (_change, change, shown) => {
    scrollAway(find('stores.list')!);
    expect(find('stores.scrollTop')).not.toBeNull();
    change();
    expect(find(shown)).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(find('stores.scrollTop')).not.toBeNull();
  });

  it('goes once the list shown reports its top', () => {
    const list = find('stores.list')!;
    scrollAway(list);
    Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => 0 });
    act(() => jest.advanceTimersByTime(200));
    expect(find('stores.scrollTop')).toBeNull();
  });
});
