import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushWebEnagageScreenName } from '../../analytics/webEngage';

/** Reports the screen view each time the screen gains focus, the first time included. */
export function useScreenView(name: string, onFocus?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(name);
      onFocus?.();
    }, [name, onFocus]),
  );
}
