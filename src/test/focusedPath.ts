import { navigationRef } from '../core/navigationService';

/** The route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}
