/*
 * Renders a modal into a DOM page and follows `document.activeElement` as it opens and closes. One
 * test closes it with focus still inside, where focus must return to the opener; the other closes
 * it after focus has moved into a second modal, where it must stay.
 */
import { act, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ColumnModal } from '../widgets/PhoneColumn';

// The platform modal on the web build, drawn into the page by react-dom, with the app's focus
// trap in place of the library's (metro.config.js for the bundle, jest.config.js here).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

/**
 * react-native-web writes `testID` out as `data-testid`. Throwing names the missing element, where
 * a null would fail later and less clearly.
 */
function node(testID: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!found) throw new Error(`nothing shows ${testID}`);
  return found;
}

/**
 * The second modal depends only on the prop, so `show(true)` adds it while the first keeps its own
 * open state.
 */
function Screen({ second }: { second: boolean }) {
  const [open, set] = useState(false);
  return (
    <>
      <Pressable testID="opener" onPress={() => set(true)}>
        <Text>State</Text>
      </Pressable>
      <ColumnModal visible={open} accessibilityLabel="State">
        <Pressable testID="option" onPress={() => set(false)}>
          <Text>Maharashtra</Text>
        </Pressable>
      </ColumnModal>
      {second ? (
        <ColumnModal visible accessibilityLabel="Date">
          <Pressable testID="date.cancel">
            <Text>Cancel</Text>
          </Pressable>
          <Pressable testID="date.confirm">
            <Text>Confirm</Text>
          </Pressable>
        </ColumnModal>
      ) : null}
    </>
  );
}

let root: Root;
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
});
// The focus trap listens on the document, which outlives the replaced body, so unmounting is what
// takes its listener away between tests.
afterEach(() => act(() => root.unmount()));

function show(second = false) {
  act(() => root.render(<Screen second={second} />));
}

describe('focus around a web modal', () => {
  it('a closed modal hands focus back to its opener without scrolling the page to it', () => {
    show();
    // A scripted `click()` does not move focus, so the opener is focused by hand; the trap
    // remembers whatever has focus when it mounts.
    act(() => node('opener').focus());
    act(() => node('opener').click());
    // The modal took focus.
    expect(node('option').contains(document.activeElement)).toBe(true);
    // Spied on only after the modal has opened, so the one call recorded is the hand-back on
    // closing.
    const focus = jest.spyOn(node('opener'), 'focus');
    act(() => node('option').click());
    expect(document.querySelector('[data-testid="option"]')).toBeNull();
    expect(document.activeElement).toBe(node('opener'));
    expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
  });

  it('a modal that goes after focus has moved on to another one leaves focus there', () => {
    show();
    act(() => node('opener').focus());
    act(() => node('opener').click());
    show(true);
    act(() => node('date.confirm').focus());
    expect(document.activeElement).toBe(node('date.confirm'));
    // Focus stays on the confirm button through this click, so the closing trap finds it outside
    // its own element and must leave it alone.
    act(() => node('option').click());
    expect(document.querySelector('[data-testid="option"]')).toBeNull();
    expect(document.activeElement).toBe(node('date.confirm'));
  });
});
