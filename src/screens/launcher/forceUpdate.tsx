import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { ErrorState } from '../../components/widgets/ErrorState';
import { moduleLoader, useLoadedModule } from '../../components/widgets/lazyWidget';

// The update sheet is shown only when the version check requires an update, so it loads then,
// not with the start path. The splash holds the app meanwhile; a failed load says so over it and
// offers a second try, and the app stays held.
export function lazyForceUpdate(load: () => Promise<ComponentType>) {
  const loader = moduleLoader(load);

  return function ForceUpdate() {
    const { loaded: Sheet, failed, retry } = useLoadedModule(loader);
    if (Sheet) return <Sheet />;
    if (!failed) return null;
    return (
      <View style={[StyleSheet.absoluteFill, styles.cover]}>
        <ErrorState
          feature="launcher.update"
          title="This screen didn't load"
          text="Check your connection and try again."
          onRetry={retry}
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
