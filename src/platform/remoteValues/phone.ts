import { getApp } from '@react-native-firebase/app';
import { get, getDatabase, ref } from '@react-native-firebase/database';

import { ServiceConfig } from '../../core/config';
import type { RemoteValues } from './types';

const NODE = 'Configs/';

export const remoteValues: RemoteValues = {
  // Each read takes the whole node once and picks its field; a missing node, field or
  // connection reads as null.
  async readOnce(key) {
    try {
      const db = getDatabase(getApp(), ServiceConfig.REALTIME_DB_URL || undefined);
      const node: unknown = (await get(ref(db, NODE))).val();
      if (!node || typeof node !== 'object') return null;
      return (node as Record<string, unknown>)[key] ?? null;
    } catch {
      return null;
    }
  },
};
