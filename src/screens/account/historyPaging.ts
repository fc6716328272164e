/** Share of the visible height within which the list's end counts as reached. */
export const END_THRESHOLD = 0.5;

export type ScrollMetrics = { offset: number; visible: number; content: number };

/** The end of the content lies within half a visible height of the view's bottom. */
export function nearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  if (visible <= 0) return false;
  return content - (offset + visible) <= visible * END_THRESHOLD;
}

/**
 * Page 0 was asked for on this visit, nothing is out, and no page has landed: the first load
 * failed (a landed page, even an empty one, moves the page count on).
 */
export function firstPageFailed(asked: boolean, loading: boolean, currentPage: number): boolean {
  return asked && !loading && currentPage === 0;
}
