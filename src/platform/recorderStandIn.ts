import {
  recordedIn,
  type Listener,
  type PlatformRecorder,
  type RecordedCall,
} from './recorderTypes';

/** Calls kept per SDK: a chatty one (render counts) can't push out the others. */
export const CALLS_KEPT_PER_SDK = 500;

// The build-step check looks for this text: it is in a bundle only when stand-ins are.
export const STAND_IN_MARKER = 'zanvoro-stand-in-recorder';

// Each call keeps its place in the whole log, so that a read across SDKs is in call order.
type Kept = { seq: number; call: RecordedCall };
const bySdk = new Map<string, Kept[]>();
let seq = 0;
const listeners = new Map<string, Set<Listener>>();

export const callLog: PlatformRecorder & { readonly kind: string } = {
  kind: STAND_IN_MARKER,
  record(sdk, method, args) {
    const kept = bySdk.get(sdk) ?? [];
    seq += 1;
    kept.push({ seq, call: { sdk, method, args, at: Date.now() } });
    if (kept.length > CALLS_KEPT_PER_SDK) kept.splice(0, kept.length - CALLS_KEPT_PER_SDK);
    bySdk.set(sdk, kept);
  },
  calls(sdk, method) {
    const pool = sdk ? (bySdk.get(sdk) ?? []) : [...bySdk.values()].flat();
    const inOrder = sdk ? pool : pool.sort((a, b) => a.seq - b.seq);
    return inOrder.map((k) => k.call).filter((c) => !method || c.method === method);
  },
  clear() {
    bySdk.clear();
  },
  on(key, listener) {
    const set = listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(key, set);
    return () => {
      set.delete(listener);
    };
  },
  emit(key, ...args) {
    const set = listeners.get(key);
    set?.forEach((listener) => listener(...args));
    return set?.size ?? 0;
  },
  listenerCount(key) {
    return listeners.get(key)?.size ?? 0;
  },
  reset() {
    bySdk.clear();
    listeners.clear();
  },
};

/** Wraps an SDK stand-in so that each of its methods records its arguments before running. */
export const recorded = recordedIn(callLog);
