/**
 * Only plain web addresses leave the app or reach the in-app browser: http or https, a host, no
 * user info (`https://a@b/` names host b while reading as a), no spaces or control characters.
 */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string' || link !== link.trim()) return false;
  const match = /^https?:\/\/([^/?#]*)/i.exec(link);
  if (!match) return false;
  const authority = match[1];
  if (authority === '' || /[@\\]/.test(authority)) return false;
  return !/[\s\u0000-\u001f\u007f]/.test(link);
}
