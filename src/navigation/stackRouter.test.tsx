import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { stackProps } from './stackRouter';

type List = { A: undefined; B: { n: number } | undefined; C: undefined };
const Stack = createNativeStackNavigator<List>();
const Blank = () => null;

function mount() {
  const ref = createNavigationContainerRef<List>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator {...stackProps}>
        <Stack.Screen name="A" component={Blank} />
        <Stack.Screen name="B" component={Blank} />
        <Stack.Screen name="C" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const routes = (ref: ReturnType<typeof mount>) =>
  ref.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);

describe('stack navigation by name', () => {
  it('goes back to a route the stack holds and gives it the new params', () => {
    const ref = mount();
    act(() => ref.navigate('B', { n: 1 }));
    act(() => ref.navigate('C'));
    act(() => ref.navigate('B', { n: 2 }));
    expect(routes(ref)).toEqual([
      ['A', null],
      ['B', { n: 2 }],
    ]);
  });

  it.each([
    ['push', (ref: ReturnType<typeof mount>) => ref.dispatch(StackActions.push('B', { n: 2 }))],
    [
      'navigate with pop off',
      (ref: ReturnType<typeof mount>) => ref.navigate('B', { n: 2 }, { pop: false }),
    ],
  ])('still adds a second copy on %s', (_, second) => {
    const ref = mount();
    act(() => ref.navigate('B', { n: 1 }));
    act(() => ref.navigate('C'));
    act(() => second(ref));
    expect(routes(ref).map(([name]) => name)).toEqual(['A', 'B', 'C', 'B']);
  });
});
