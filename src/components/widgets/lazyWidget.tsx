import { useEffect, useReducer, type ComponentType, type JSX } from 'react';

// Heavy widgets few screens use (the HTML renderer, the Lottie player) load on first draw: a
// static import from two screens would put them in the chunk every start fetches.

export type LazyWidget<P> = ((props: P) => JSX.Element | null) & {
  preload: () => Promise<ComponentType<P>>;
};

export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyWidget<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Asked again on the next draw: the connection may be back.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      preload().then(
        () => live && redraw(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Widget = loaded;
    return Widget ? <Widget {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  const widget = Object.assign(Lazy, { preload });
  // Unit tests load it up front with the lazy screens (src/test/afterEnv.ts).
  if (process.env.NODE_ENV === 'test') {
    const holder = globalThis as { __lazyScreens?: { preload(): Promise<unknown> }[] };
    (holder.__lazyScreens ??= []).push(widget);
  }
  return widget;
}
