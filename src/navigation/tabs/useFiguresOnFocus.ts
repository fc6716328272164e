import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getBalanceData, getUserProfileInfoData } from '../../state/account/accountSlice';
import { useAppDispatch } from '../../state/store';

/**
 * Loads the balance and the profile again each time the tabs come back into view (a page over
 * them closed), so the tab label and the drawer head don't keep figures from an earlier failure.
 * The first view is left to Home, which loads them itself.
 */
export function useFiguresOnFocus(): void {
  const dispatch = useAppDispatch();
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      dispatch(getBalanceData());
      dispatch(getUserProfileInfoData());
    }, [dispatch]),
  );
}
