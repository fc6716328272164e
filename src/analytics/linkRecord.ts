/**
 * The parameters of the link that opened the app, keyed by parameter name. Link-service opens
 * report the whole record; the attribution road carries only `dlv`, `utmContentId` and `utmType`.
 */
export type BranchUtmData = {
  utmType?: string;
  utmContentId?: string;
  utmContent?: string;
  reelRetailerId?: string;
  reelDealId?: string;
  festiveBanner?: string;
  isCoupon?: string;
  refcode?: string;
  referral_code?: string;
  dlv?: string;
  generate_medium?: string;
  source?: string;
  [field: string]: unknown;
};

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape keeps its raw text rather than dropping the link.
    return text;
  }
}

/**
 * Reads the query of a deferred deep link the way the attribution service writes it: the text
 * between the first and a second "?", pieces split at "&", a value ends at a second "=".
 */
export function parseDeferredLinkQuery(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  const query = String(link ?? '').split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    params[decode(name)] = value === undefined ? 'undefined' : decode(value);
  }
  return params;
}

/** The record the attribution road carries: three fields, "undefined" for a missing one. */
export function deferredLinkRecord(params: Record<string, string>): BranchUtmData {
  return {
    dlv: String(params.dlv),
    utmContentId: String(params.utmContentId),
    utmType: String(params.utmType),
  };
}

const SLUG_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/**
 * A link's id goes into a request path, so only a plain slug path is taken: letters, digits,
 * "-" and "_", segments joined by single "/". One leading "/" (the form our own share paths
 * have) is dropped. Anything else yields undefined and the link opens nothing.
 */
export function safeLinkPath(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isInteger(id) && id >= 0) return String(id);
  if (typeof id !== 'string') return undefined;
  const path = id.startsWith('/') ? id.slice(1) : id;
  if (!SLUG_PATH.test(path)) return undefined;
  return path.split('/').map(encodeURIComponent).join('/');
}

/** An address the system may open outside the app: http or https, written in lower case. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/\S/.test(text);
}
