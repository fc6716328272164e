import type { NavigationState, PartialState } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from './constants';

// What the web build writes into the address bar for a navigation state. Route parameters never
// go there (they may carry link records, or an OTP into the browser's history): a screen that has
// an address of its own gets its clean path, every other one a fixed path of its name.

const { AUTH, MAIN } = NAVIGATION_ROUTES;

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: AnyState };

const SLUG = /^[A-Za-z0-9_-]{1,64}$/;

/** `/<kind>/<slug>` when `value` is exactly such a path, else nothing. */
function cleanPath(value: unknown, kind: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  const [first, slug, ...rest] = value.replace(/^\//, '').split('/');
  return first === kind && slug !== undefined && SLUG.test(slug) && rest.length === 0
    ? `/${kind}/${slug}`
    : undefined;
}

const OWN_ADDRESS: Record<string, (params: Record<string, unknown>) => string | undefined> = {
  [MAIN.RETAILER]: (params) => cleanPath(params.retailerUri, 'retailer'),
  [AUTH.PRE_HOME_RETAILER]: (params) => cleanPath(params.retailerUri, 'retailer'),
  [MAIN.DEAL]: (params) => cleanPath(params.url, 'deal'),
};

function focusedRoute(state: AnyState | undefined): Route | undefined {
  let route: Route | undefined;
  let current = state;
  while (current?.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    route = current.routes[index] as Route | undefined;
    current = route?.state;
  }
  return route;
}

export function webAddressOf(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (!route || route.name === AUTH.LAUNCHER_SCREEN) return '/';
  const own = OWN_ADDRESS[route.name]?.((route.params ?? {}) as Record<string, unknown>);
  return own ?? `/${encodeURIComponent(route.name)}`;
}
