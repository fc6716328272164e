/**
 * A path taken from a link or a reply, made safe to append to an endpoint: each segment is
 * encoded, and "." or ".." segments are dropped so the path can't climb to another endpoint
 * (address parsers read an encoded dot segment as a dot segment too). Slashes stay.
 */
export function safePath(path: string | number | null | undefined): string {
  if (path === null || path === undefined) return '';
  return String(path)
    .split('/')
    .map(decodeSafely)
    .filter((segment) => segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

// A segment that arrives already encoded is not encoded twice.
function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
