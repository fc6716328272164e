import type { CrashReports } from './types';

// Chosen when the bundle is built: the stand-in never reaches a production build, nor the
// vendor's package a test build. The test must stay literal for the bundler to fold it.
export const crashReports: CrashReports =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? (require('./phone') as typeof import('./phone')).crashReports
    : (require('./standIn') as typeof import('./standIn')).crashReports;
