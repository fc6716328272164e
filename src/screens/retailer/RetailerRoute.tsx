import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { platformRecorder } from '../../platform/recorder';
import { RetailerScreen } from './RetailerScreen';

type Props = Parameters<typeof RetailerScreen>[0];

// Web test builds count the page's renders so the benchmark can read them; nothing is kept in
// production or on phones.
const countRenders = Platform.OS === 'web' && !isProduction;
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
