/** Share of the visible height within which the list's end counts as reached. */
export const END_THRESHOLD = 0.5;

export type ScrollMetrics = { offset: number; visible: number; content: number };

/** The end of the content lies within half a visible height of the view's bottom. */
export function nearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  if (visible <= 0) return false;
  return content - (offset + visible) <= visible * END_THRESHOLD;
}
