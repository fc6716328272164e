/*
 * Checks when `laterList` fetches its chunk and what is drawn around that moment. The first test
 * covers the idle case, where the load waits for the first screen. The second mounts a list
 * through react-dom before the chunk is in, then lands the real list by hand and looks at the text
 * and the ref.
 */
import { act, createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import RealFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

import { laterList } from './laterLists.web';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

type Loaded = { default: ComponentType<object> };
type ListHandle = { scrollToOffset: (at: { offset: number }) => void };
type ListProps = {
  ref: Ref<ListHandle>;
  data: string[];
  keyExtractor: (name: string) => string;
  renderItem: (row: { item: string }) => ReactNode;
};

/**
 * Hands out the promise's resolver, so a test decides when the chunk arrives. The executor runs
 * during construction, so `land` is set before the return.
 */
function deferred() {
  let land!: (loaded: Loaded) => void;
  const promise = new Promise<Loaded>((resolve) => (land = resolve));
  return { promise, land };
}

describe("Animated's lists in the web build", () => {
  it('load once the first screen is drawn, not with the entry', () => {
    // Both modules are required inside one isolated registry, so they share a fresh `laterParts`;
    // announcing the first screen here does not reach the copy behind the imports at the top.
    jest.isolateModules(() => {
      const parts = require('../../core/laterParts') as typeof import('../../core/laterParts');
      const later = require('./laterLists.web') as typeof import('./laterLists.web');
      const load = jest.fn(() => deferred().promise);
      later.laterList(load, 'Animated.FlatList');
      expect(load).not.toHaveBeenCalled();
      parts.firstScreenDrawn();
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  it('draw a list drawn before its chunk once it lands, the ref on the real list', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    // Typed as its users see it: Animated.FlatList.
    const List = laterList(load, 'Animated.FlatList') as ComponentType<ListProps>;
    const ref = createRef<ListHandle>();
    await act(() =>
      root.render(
        <List
          ref={ref}
          data={['Myntra', 'Ajio']}
          keyExtractor={(name) => name}
          renderItem={({ item }) => <Text>{item}</Text>}
        />,
      ),
    );
    // It asks at once and is left out meanwhile: a tab bar's use of the ref finds none.
    expect(load).toHaveBeenCalledTimes(1);
    expect(host.textContent).toBe('');
    expect(ref.current).toBeNull();

    // The async `act` lets the chain of promises from the load to the redraw settle before the
    // text is read.
    await act(async () => chunk.land({ default: RealFlatList }));
    expect(host.textContent).toBe('MyntraAjio');
    // A tab bar keeps its active tab in view through the ref.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    act(() => root.unmount());
    host.remove();
  });
});
