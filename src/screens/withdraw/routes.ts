import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// Browser tests open the withdraw list on the account tab, as My account's withdraw action does;
// only in web test builds, and registered here so the hook exists before the chunk loads.
if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:openWithdraw', () => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
      screen: DRAWER_BOTTOM_STACK,
      params: {
        screen: NAVIGATION_ROUTES.MAIN.BOTTOM_TAB_STACK,
        params: {
          screen: NAVIGATION_ROUTES.MAIN.MYACCOUNT_STACK,
          params: { screen: NAVIGATION_ROUTES.MAIN.WITHDRAW },
        },
      },
    });
  });
}

export const WithDraw = lazyScreen(
  () => import('./WithDrawScreen').then((m) => m.WithDraw),
  'WithDraw',
);

export const WithdrawTypeDetail = lazyScreen(
  () => import('./WithdrawTypeDetail').then((m) => m.WithdrawTypeDetail),
  'WithdrawTypeDetail',
);

export const WithdrawSuccess = lazyScreen(
  () => import('./WithdrawSuccess').then((m) => m.WithdrawSuccess),
  'WithdrawSuccess',
);
