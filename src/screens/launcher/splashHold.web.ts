declare global {
  interface Window {
    /** Set by a browser test before the page loads: the splash's length in a web test build. */
    __zanvoroTestSplashMs?: number;
  }
}

/**
 * How long the splash holds. A web test build takes a shorter length a browser test set on the
 * page before it loaded, so that the hundreds of starts in the tests don't each wait the splash
 * out; the literal test is folded by the bundler, so production web builds carry no trace of it.
 */
export function splashHold(designMs: number): number {
  if (process.env.EXPO_PUBLIC_NODE_ENV !== 'production' && typeof window !== 'undefined') {
    const asked = window.__zanvoroTestSplashMs;
    if (typeof asked === 'number' && asked >= 0 && asked < designMs) return asked;
  }
  return designMs;
}
