import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { backKey } from '../platform/backKey';
import type { BackKeyHandler } from '../platform/backKey/types';

/**
 * Binds `handler` to the hardware back key while the calling component is mounted and its screen
 * is the one the user sees. Screens under the visible one in a stack (or behind another tab) keep
 * their handler unbound, so the key always acts on the visible screen; the handler binds again
 * when its screen regains the focus. A new handler identity re-binds. Outside a navigator the
 * handler stays bound while mounted.
 */
export function useBackHandler(handler: BackKeyHandler): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    return backKey.addListener(handler);
  }, [focused, handler]);
}
