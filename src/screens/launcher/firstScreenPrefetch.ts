// Phones begin the first screen's prefetch when the launcher mounts (see the web twin).
export { prefetchFirstScreen as takeFirstScreenPrefetch } from './launchRoads';

export const beginFirstScreenPrefetch = (): void => undefined;
