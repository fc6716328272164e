import { ACCOUNT_FEATURES, faultMatrix } from './support/faultMatrix';

// The fault matrix for the user's account (figures, histories, bonus, profile, withdraw), help
// and Home; e2e/faultsStores.e2e.ts runs the other rows beside it.
faultMatrix('fault matrix: account, help and Home', ACCOUNT_FEATURES);
