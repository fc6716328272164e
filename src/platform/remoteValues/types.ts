/** Values the app reads from the realtime database node "Configs/". */
export type RemoteValueKey = 'API_SALT' | 'FESTIVAL_LOTTIE_WITH_BACKGROUND';

export interface RemoteValues {
  /** Reads a value once; resolves with null when it is missing or unreachable. */
  readOnce(key: RemoteValueKey): Promise<unknown>;
}
