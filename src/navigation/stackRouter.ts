import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigatePayload = { name: string; params?: object; pop?: boolean };

/**
 * A navigation by name to a route that the stack already holds goes back to that route (the
 * routes above it are removed) and hands it the new params, instead of adding a second copy.
 * `push` still adds one; a caller may ask for a new copy with `navigate(name, params, { pop: false })`.
 * Handed to each stack as its `UNSTABLE_router`.
 */
export function backToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** What every stack shares: no navigator header (screens draw their own), default transitions. */
export const stackProps = {
  screenOptions: { headerShown: false },
  UNSTABLE_router: backToExistingRoute,
} as const;
