import type { Scenario } from '../scenarioBase.js';

// Scenarios of this feature's browser tests; signed-in ones start from `signedIn(ctx)`.
export const HOME_SCENARIOS: Record<string, Scenario> = {};
