import type { CrashReports } from './types';

// Crash reports come from the phones only.
const inert: CrashReports = { load() {} };

export const crashReports: CrashReports =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).crashReports;
