/*
 * Exercises the shared stack options on a real native stack, to pin what a navigation by name does
 * when the route is already held. Each case mounts three screens, drives them through the
 * container ref, and compares the resulting route list or the drawn text. The route list shows
 * that copies are not piled up; the text shows that the mounted screen received the new params.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackProps } from './stackRouter';

type List = { A: undefined; B: { n: number } | undefined; C: undefined };
const Stack = createNativeStackNavigator<List>();
const Blank = () => null;
// Draws the params it is given, so a test sees whether the mounted screen followed them.
const Shows = ({ route }: { route: { params?: { n: number } } }) => (
  <Text testID="shown">{String(route.params?.n ?? '-')}</Text>
);

/**
 * Starts on A, the first declared screen. The returned ref is the only handle the cases need, and
 * each navigation goes through act so that the stack has settled before it is read.
 */
function mount() {
  const ref = createNavigationContainerRef<List>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator {...stackProps}>
        <Stack.Screen name="A" component={Blank} />
        <Stack.Screen name="B" component={Shows} />
        <Stack.Screen name="C" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Reduces the state to name and params, leaving out the generated route keys, which differ between
 * runs. Missing params become null so that they compare plainly.
 */
const routes = (ref: ReturnType<typeof mount>) =>
  ref.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);

describe('stack navigation by name', () => {
  it('goes back to a route the stack holds and gives it the new params', () => {
    const ref = mount();
    act(() => ref.navigate('B', { n: 1 }));
    act(() => ref.navigate('C'));
    // The stack is A, B, C here; going back to B removes C and leaves A, B with n at 2.
    act(() => ref.navigate('B', { n: 2 }));
    expect(routes(ref)).toEqual([
      ['A', null],
      ['B', { n: 2 }],
    ]);
  });

  // With an empty list B is already on top, so nothing is removed and only its params change.
  it.each([
    ['from above it', ['C']],
    ['while it is shown', []],
  ] as const)('redraws the mounted screen on its new params %s', (_, between) => {
    const ref = mount();
    act(() => ref.navigate('B', { n: 1 }));
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    between.forEach((name) => act(() => ref.navigate(name)));
    act(() => ref.navigate('B', { n: 2 }));
    // Reading all matches, not one, also proves that a single copy of B is mounted.
    expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['2']);
    expect(routes(ref)).toEqual([
      ['A', null],
      ['B', { n: 2 }],
    ]);
  });

  // Two ways round the going back: push is a different action type, and an explicit pop of false
  // is no longer undefined, so the router passes both on unchanged.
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
