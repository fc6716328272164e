// The page's address comes from links and other pages; only "/retailer/" and one slug made of
// letters, digits, "-" and "_" are taken, so nothing else can be spliced into the request path.
const RETAILER_URI = /^\/retailer\/([A-Za-z0-9_-]+)\/?$/;

/** "/retailer/amazon" gives "/amazon", ready to append to the detail and notify paths; else null. */
export function retailerPathOf(retailerUri: unknown): string | null {
  if (typeof retailerUri !== 'string') return null;
  const match = RETAILER_URI.exec(retailerUri.trim());
  return match ? `/${encodeURIComponent(match[1])}` : null;
}
