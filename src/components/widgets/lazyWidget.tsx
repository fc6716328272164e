import { useEffect, useReducer, type ComponentType, type JSX } from 'react';

// Heavy widgets few screens use (the HTML renderer, the Lottie player) load on first draw: a
// static import from two screens would put them in the chunk every start fetches.

export type LazyWidget<P> = ((props: P) => JSX.Element | null) & {
  preload: () => Promise<ComponentType<P>>;
};

export type ModuleLoader<T> = { preload: () => Promise<T>; current: () => T | undefined };

/**
 * Loads a module once; a failed load is asked again on the next call (the connection may be
 * back). Unit tests load every such module up front (src/test/afterEnv.ts).
 */
export function moduleLoader<T>(load: () => Promise<T>): ModuleLoader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const preload = () => {
    pending ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (process.env.NODE_ENV === 'test') {
    const holder = globalThis as { __lazyScreens?: { preload(): Promise<unknown> }[] };
    (holder.__lazyScreens ??= []).push({ preload });
  }
  return { preload, current: () => loaded };
}

export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyWidget<P> {
  const { preload, current } = moduleLoader(load);

  function Lazy(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (current()) return undefined;
      let live = true;
      preload().then(
        () => live && redraw(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Widget = current();
    return Widget ? <Widget {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
