// Stand-ins for phone-only SDKs record every call they get, so jest tests and the browser
// tests can read what the app asked of the SDK, and drive its callbacks.

export type RecordedCall = { sdk: string; method: string; args: unknown[]; at: number };

// Method syntax: a listener may name the types of the arguments its SDK event carries.
type Listener = { bivariant(...args: unknown[]): void }['bivariant'];

const calls: RecordedCall[] = [];
const listeners = new Map<string, Set<Listener>>();

export const platformRecorder = {
  record(sdk: string, method: string, args: unknown[]): void {
    calls.push({ sdk, method, args, at: Date.now() });
  },
  calls(sdk?: string, method?: string): RecordedCall[] {
    return calls.filter((c) => (!sdk || c.sdk === sdk) && (!method || c.method === method));
  },
  clear(): void {
    calls.length = 0;
  },
  /** An SDK callback the app registered, keyed "sdk:event". */
  on(key: string, listener: Listener): () => void {
    const set = listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(key, set);
    return () => {
      set.delete(listener);
    };
  },
  /** Fires an SDK callback as the SDK would (a link open, a notification click...). */
  emit(key: string, ...args: unknown[]): number {
    const set = listeners.get(key);
    set?.forEach((listener) => listener(...args));
    return set?.size ?? 0;
  },
  listenerCount(key: string): number {
    return listeners.get(key)?.size ?? 0;
  },
  reset(): void {
    calls.length = 0;
    listeners.clear();
  },
};

export type PlatformRecorder = typeof platformRecorder;

/**
 * Wraps an SDK stand-in so that each of its methods records its arguments before running.
 */
export function recorded<T extends Record<string, (...args: never[]) => unknown>>(
  sdk: string,
  impl: T,
): T {
  const out: Record<string, (...args: unknown[]) => unknown> = {};
  for (const key of Object.keys(impl)) {
    const fn = impl[key];
    out[key] = (...args: unknown[]) => {
      platformRecorder.record(sdk, key, args);
      return fn(...(args as never[]));
    };
  }
  // Each wrapper takes and returns what the method it wraps does.
  return out as unknown as T;
}
