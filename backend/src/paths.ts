// Route prefixes of the development back end; the app picks these for any base address other
// than the production one.
export const PREFIX = {
  AUTH: 'auth/',
  USER_MGMT: 'user-mgmt/',
  DEAL_RETAILER: 'deal-retailer/',
  BALANCE: 'balance/',
  ZV: 'zv/',
  COMMON: 'common/',
  STORY: 'live-deal/',
  GO_TO_STORE: 'gotostore/v2/',
  ZV_STATIC: 'zv/static/',
  BONUS_ENGINE: 'bonus-engine/v1/',
} as const;

/** Mount point of the REST API on this server. */
export const API_BASE = '/api/';
/** Mount point standing in for the separate bonus-engine host. */
export const BONUS_BASE = '/engine/';

export function api(prefix: keyof typeof PREFIX, path: string): string {
  return `${API_BASE}${PREFIX[prefix]}${path}`;
}

export function bonus(path: string): string {
  return `${BONUS_BASE}${PREFIX.BONUS_ENGINE}${path}`;
}
