import { useEffect } from 'react';
import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { platformRecorder } from '../../platform/recorder';

// Web test builds note each committed render of the page, so the benchmark can count them
// (React's profiler is off in exported bundles); nothing is kept in production or on phones.
const counting = Platform.OS === 'web' && !isProduction;

export function useRenderCount(name: string): void {
  useEffect(() => {
    if (counting) platformRecorder.record('renders', name, []);
  });
}
