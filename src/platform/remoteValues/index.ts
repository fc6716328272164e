import type { RemoteValues } from './types';

// Chosen when the bundle is built (the test must stay literal for the bundler to fold it): the
// stand-in never reaches a production build, nor the vendor's package a test build.
export const remoteValues: RemoteValues =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? (require('./phone') as typeof import('./phone')).remoteValues
    : (require('./standIn') as typeof import('./standIn')).remoteValues;
