import { useEffect, useReducer, useState, type ComponentType, type JSX } from 'react';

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

/**
 * Draws with a module once it is in: starts its load on mount, and after a failed load says so
 * until `retry` asks again.
 */
export function useLoadedModule<T>({ preload, current }: ModuleLoader<T>): {
  loaded: T | undefined;
  failed: boolean;
  retry: () => void;
} {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loaded = current();

  // Keyed on what this draw had: a module that lands between the draw and the effect still
  // brings a redraw, or the place would stay empty for good.
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    preload().then(
      () => live && redraw(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt, loaded, preload]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { loaded, failed, retry };
}

export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyWidget<P> {
  const loader = moduleLoader(load);

  function Lazy(props: P) {
    // A widget that fails to load leaves its place empty; the screen around it still works.
    const Widget = useLoadedModule(loader).loaded;
    return Widget ? <Widget {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload: loader.preload });
}
