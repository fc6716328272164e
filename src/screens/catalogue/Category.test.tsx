/*
 * Mounts the category screen with a real store and real navigators over a faked API, then counts
 * what it sends: list requests and "Category Select" events. The screen sits in an inner stack
 * with the store page outside it, because the screen decides whether to reload by looking at the
 * length of its own stack.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { platformRecorder } from '../../platform/recorder';
import { createAppStore } from '../../state/store';
import { fakeApi, flush } from '../../test/fakeApi';
import { Category } from './Category';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const Stack = createNativeStackNavigator();
const MASTERS = [
  { id: 11, name: 'Fashion', subCategoryData: {} },
  { id: 12, name: 'Electronics', subCategoryData: {} },
  { id: 13, name: 'Beauty', subCategoryData: {} },
];

const Store = () => <Text>Store page</Text>;

// The screen in its own stack, and a page outside that stack, as the tabs hold it.
async function mount(params?: object) {
  // The ref lets a test navigate from outside the tree, on the outer stack.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Defined inside mount so that it closes over this test's params.
  const CategoryStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Categories" component={Category as never} initialParams={params} />
    </Stack.Navigator>
  );
  render(
    <SafeAreaProvider>
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={CategoryStack} />
            <Stack.Screen name="Store" component={Store} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(flush);
  return ref;
}

const loads = () => fakeApi.sent().filter((r) => r.url.includes('master-category')).length;
/**
 * The IDs come back in the order sent, so an extra or early report shows up as an extra entry.
 */
const selects = () =>
  platformRecorder
    .calls('webengage', 'track')
    .filter((c) => c.args[0] === 'Category Select')
    .map((c) => (c.args[1] as Record<string, unknown>)['Category ID']);

describe('the category screen', () => {
  beforeEach(() => {
    fakeApi.reset();
    platformRecorder.reset();
  });

  it('loads once per focus when it mounts already focused', async () => {
    const ref = await mount();
    // The focus check on mount and the focus event can both fire, yet only one request may go out.
    expect(loads()).toBe(1);
    await act(() => fakeApi.reply('master-category', { masterCategory: MASTERS }));
    expect(selects()).toEqual([11]);

    await act(async () => {
      // Store opens on the outer stack, so the inner one still holds a single route and coming
      // back counts as a fresh visit, which loads again.
      ref.navigate('Store');
      await flush();
    });
    await screen.findByText('Store page');
    await act(async () => {
      ref.goBack();
      await flush();
    });
    expect(loads()).toBe(2);
  });

  it('reports only the linked master for a link', async () => {
    await mount({ deepLinkData: { utmContentId: '13' } });
    await act(() => fakeApi.reply('master-category', { masterCategory: MASTERS }));
    expect(loads()).toBe(1);
    // Index 0 is selected before the link is applied. Its report must be held back, or 11 would
    // come before 13.
    expect(selects()).toEqual([13]);
  });
});
