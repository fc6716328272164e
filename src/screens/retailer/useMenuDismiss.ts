import { useEffect, useEffectEvent, type RefObject } from 'react';

import { listenForEscape, listenForPressOutside } from '../../components/widgets/escapeKey';
import { backKey } from '../../platform/backKey';

/**
 * A small menu that floats over the page closes as a user expects: on the back key, on Escape
 * and on a press outside `holder` (the menu and the button that opens it).
 */
export function useMenuDismiss(open: boolean, close: () => void, holder: RefObject<unknown>) {
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!open) return undefined;
    const removers = [
      backKey.addListener(
        () => {
          onClose();
          return true;
        },
        { browserBack: true },
      ),
      listenForEscape(() => onClose()),
      listenForPressOutside(
        () => holder.current,
        () => onClose(),
      ),
    ];
    return () => removers.forEach((remove) => remove());
  }, [open, holder]);
}
