// The splash index.html draws before any script runs (public/index.html).
const SPLASH_ID = 'boot-splash';
// Whatever screen a page opens on, the splash never outstays a slow start.
const LONGEST_MS = 10000;

export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}

if (typeof window !== 'undefined') setTimeout(hideBootSplash, LONGEST_MS);
