/*
 * load() only asks for the Crashlytics instance and discards it.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  load() {
    getCrashlytics();
  },
};
