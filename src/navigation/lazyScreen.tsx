import { useEffect, useReducer, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../components/theme/colors';
import { ALL_FACES, afterFaces, type FaceKey } from '../components/theme/fonts';
import { ErrorState } from '../components/widgets/ErrorState';
import { moduleLoader } from '../components/widgets/lazyWidget';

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
  const { preload, current } = moduleLoader(() => afterFaces(load(), faces));

  function Lazy(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (current()) return undefined;
      let live = true;
      preload().then(
        () => live && redraw(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = current();
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ErrorState
          feature="chunk"
          title="This screen didn't load"
          text="Check your connection and try again."
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View style={styles.loading} testID="chunk.loading" />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload, faces: faces ?? ALL_FACES });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: COLORS.white } });
