import { startTransition, useEffect, useState } from 'react';

import { whenFirstScreenDrawn } from '../../core/laterParts';
import { toastLayers } from '../../core/toast';

type Hosts = typeof import('./ToastHost');

// The toast library and its layers are a chunk the page loads once the first screen is drawn;
// a message said before then (or a modal opened) asks for it at once, and waits for its layer.
let hosts: Hosts | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadHosts(): void {
  loading ??= import('./ToastHost').then(
    (loaded) => {
      toastLayers.setLibraryShow(loaded.libraryShow);
      hosts = loaded;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = undefined;
    },
  );
}

toastLayers.setLayerLoader(loadHosts);
whenFirstScreenDrawn(loadHosts);

/** The loaded hosts; a modal's layer (`now`) asks for them at once. */
function useHosts(now: boolean): Hosts | undefined {
  const [loaded, setLoaded] = useState(hosts);
  useEffect(() => {
    if (loaded) return undefined;
    // Drawn in a render of its own: the library's toast compiles its styles when first drawn.
    const listener = () => startTransition(() => setLoaded(hosts));
    listeners.add(listener);
    if (hosts) listener();
    else if (now) loadHosts();
    return () => {
      listeners.delete(listener);
    };
  }, [loaded, now]);
  return loaded;
}

/** The root's toast layer, drawn once the library is in. */
export function RootToastHost() {
  const loaded = useHosts(false);
  return loaded ? <loaded.ToastHost /> : null;
}

/** An open modal's toast layer, drawn once the library is in. */
export function ModalToastHost() {
  const loaded = useHosts(true);
  return loaded ? <loaded.ModalToastHost /> : null;
}
