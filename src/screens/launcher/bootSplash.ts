/** Phones draw their native splash themselves; only the web page has one to take down. */
export function hideBootSplash(): void {}
