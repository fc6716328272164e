import type { ComponentType, JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../components/theme/colors';
import { ALL_FACES, afterFaces, type FaceKey } from '../components/theme/fonts';
import { ErrorState } from '../components/widgets/ErrorState';
import { moduleLoader, useLoadedModule } from '../components/widgets/lazyWidget';

// Screens load their module when first opened: on the web export each `import()` target is a
// chunk of its own, on phones the module is only evaluated then. Route modules call this with
// their screen's import, so the start path holds only the launcher and the shell.
// A screen shows once its faces are in as well (all five unless it names the ones it draws with;
// whatever opens next brings the rest), so nothing draws in a fallback face and then swaps.

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ((props: P) => JSX.Element) & {
  /** Starts loading ahead of the first open (the launcher does so during its splash). */
  preload: () => Promise<ComponentType<P>>;
  /** The faces it waits for before it shows. */
  faces: readonly FaceKey[];
};

export function lazyScreen<P extends object>(
  load: Loader<P>,
  name = 'screen',
  faces?: readonly FaceKey[],
): LazyScreen<P> {
  const loader = moduleLoader(() => afterFaces(load(), faces));

  function Lazy(props: P) {
    const { loaded: Screen, failed, retry } = useLoadedModule(loader);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ErrorState
          feature="chunk"
          title="This screen didn't load"
          text="Check your connection and try again."
          onRetry={retry}
        />
      );
    }
    return <View style={styles.loading} testID="chunk.loading" />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload: loader.preload, faces: faces ?? ALL_FACES });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: COLORS.white } });
