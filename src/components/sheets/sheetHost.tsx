import {
  Fragment,
  useId,
  useLayoutEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

type SheetRoot = ComponentType<{ children?: ReactNode }>;

// Modal sheets are drawn from one host beside the navigation, inside the sheet library's
// provider, and from there over the whole app. The sheet module hands the provider over when it
// loads, so the library (and the animation code under it) stays off the start path: the launcher
// and the welcome screen have no modal sheet. A sheet takes its place in the host when opened.
let sheetRoot: SheetRoot | undefined;
const slots = new Map<string, ReactElement>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The sheet module's provider; the first one handed over is kept. */
export function provideSheetRoot(root: SheetRoot): void {
  sheetRoot ??= root;
}

/**
 * Draws `sheet` in the host, as it is on every draw, while the calling component is mounted and
 * passes one; null takes it out.
 */
export function useSheetSlot(sheet: ReactElement | null): void {
  const key = useId();
  useLayoutEffect(() => {
    if (sheet) slots.set(key, sheet);
    else if (!slots.delete(key)) return;
    changed();
  });
  useLayoutEffect(
    () => () => {
      if (slots.delete(key)) changed();
    },
    [key],
  );
}

/**
 * Mounted once, after the navigation. It draws the library's provider only while a sheet is out:
 * the provider lays a view over the whole app (pass-through, but in the way of anything that
 * looks at what lies on top, such as a contrast check).
 */
export function SheetHost() {
  useSyncExternalStore(subscribe, () => version);
  const Root = sheetRoot;
  if (!Root || slots.size === 0) return null;
  return (
    <Root>
      {[...slots].map(([key, sheet]) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </Root>
  );
}
