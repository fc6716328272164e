import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { ErrorState } from '../../components/widgets/ErrorState';
import { moduleLoader } from '../../components/widgets/lazyWidget';

// The update sheet is shown only when the version check requires an update, so it loads then,
// not with the start path. The splash holds the app meanwhile; a failed load says so over it and
// offers a second try, and the app stays held.
export function lazyForceUpdate(load: () => Promise<ComponentType>) {
  const { preload, current } = moduleLoader(load);

  return function ForceUpdate() {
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

    const Sheet = current();
    if (Sheet) return <Sheet />;
    if (!failed) return null;
    return (
      <View style={[StyleSheet.absoluteFill, styles.cover]}>
        <ErrorState
          feature="launcher.update"
          title="This screen didn't load"
          text="Check your connection and try again."
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  };
}

export const ForceUpdate = lazyForceUpdate(() =>
  import('./ForceUpdateDialog').then((m) => m.ForceUpdateSheet),
);

const styles = StyleSheet.create({
  cover: { backgroundColor: COLORS.white },
});
