import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { platformRecorder } from '../../platform/recorder';
import { RetailerScreen } from './RetailerScreen';

type Props = Parameters<typeof RetailerScreen>[0];

// Web test builds count the page's renders so the benchmark can read them; nothing is kept in
// production or on phones.
const countRenders = Platform.OS === 'web' && !isProduction;
// Browser tests open a retailer by its address as a store card or a link would.
if (countRenders) {
  platformRecorder.on('test:openRetailer', (retailerUri: unknown, isCoupon?: unknown) => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
      screen: DRAWER_BOTTOM_STACK,
      params: { screen: NAVIGATION_ROUTES.MAIN.RETAILER, params: { retailerUri, isCoupon } },
    });
  });
}

const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  platformRecorder.record('profiler', 'retailer', [phase, actualDuration]);
};

/** The "Retailer" route's screen. */
export function Retailer(props: Props) {
  if (!countRenders) return <RetailerScreen {...props} />;
  return (
    <Profiler id="retailer" onRender={onRender}>
      <RetailerScreen {...props} />
    </Profiler>
  );
}
