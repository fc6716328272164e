import { recorded } from '../recorderStandIn';
import type { RemoteValueKey, RemoteValues } from './types';

// Values a test or the browser build can set; the realtime database itself only runs on phones.
const values = new Map<RemoteValueKey, unknown>([
  ['API_SALT', 'dev-salt'],
  ['FESTIVAL_LOTTIE_WITH_BACKGROUND', false],
]);

export function setRemoteValue(key: RemoteValueKey, value: unknown): void {
  values.set(key, value);
}

export const remoteValues = recorded('remoteValues', {
  async readOnce(key: RemoteValueKey) {
    return values.has(key) ? values.get(key) : null;
  },
}) satisfies RemoteValues;
