import { ServiceConfig } from '../../core/config';
import type { RemoteValues } from './types';

// The web build has no realtime database: its salt is a build setting, and without one the
// requests that need it go without.
const fromBuild: RemoteValues = {
  async readOnce(key) {
    if (key === 'API_SALT') return ServiceConfig.API_SALT || null;
    return null;
  },
};

export const remoteValues: RemoteValues =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? fromBuild
    : (require('./standIn') as typeof import('./standIn')).remoteValues;
