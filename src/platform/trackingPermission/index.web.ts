/*
 * Gives web builds a fixed answer in production and a test-driven permission elsewhere.
 */
import type { TrackingPermission } from './types';

// The tracking permission is an iOS one.
const inert: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export const trackingPermission: TrackingPermission =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).trackingPermission;
