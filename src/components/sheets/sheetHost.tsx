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
// and the welcome screen have no modal sheet.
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

/** Draws `sheet` in the host while the calling component is mounted, as it is on every draw. */
export function useSheetSlot(sheet: ReactElement): void {
  const key = useId();
  useLayoutEffect(() => {
    slots.set(key, sheet);
    changed();
  });
  useLayoutEffect(
    () => () => {
      slots.delete(key);
      changed();
    },
    [key],
  );
}

/** Mounted once, after the navigation, where the sheet library's provider used to wrap it. */
export function SheetHost() {
  useSyncExternalStore(subscribe, () => version);
  const Root = sheetRoot;
  if (!Root) return null;
  return (
    <Root>
      {[...slots].map(([key, sheet]) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </Root>
  );
}
