export type RecordedCall = { sdk: string; method: string; args: unknown[]; at: number };

// Method syntax: a listener may name the types of the arguments its SDK event carries.
export type Listener = { bivariant(...args: unknown[]): void }['bivariant'];

export interface PlatformRecorder {
  record(sdk: string, method: string, args: unknown[]): void;
  calls(sdk?: string, method?: string): RecordedCall[];
  clear(): void;
  /** An SDK callback the app registered, keyed "sdk:event". */
  on(key: string, listener: Listener): () => void;
  /** Fires an SDK callback as the SDK would (a link open, a notification click...). */
  emit(key: string, ...args: unknown[]): number;
  listenerCount(key: string): number;
  reset(): void;
}

/** Wraps an SDK's methods so that each records its arguments in `log` before running. */
export function recordedIn(log: PlatformRecorder) {
  return <T extends Record<string, (...args: never[]) => unknown>>(sdk: string, impl: T): T => {
    const out: Record<string, (...args: unknown[]) => unknown> = {};
    for (const key of Object.keys(impl)) {
      const fn = impl[key];
      out[key] = (...args: unknown[]) => {
        log.record(sdk, key, args);
        return fn(...(args as never[]));
      };
    }
    // Each wrapper takes and returns what the method it wraps does.
    return out as unknown as T;
  };
}
