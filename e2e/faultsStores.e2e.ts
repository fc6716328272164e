import { ACCOUNT_FEATURES, faultMatrix, featureFiles } from './support/faultMatrix';

// The fault matrix for every other feature: the catalogue, stores, deals and coupons and the
// app's own roads (sign-in at start, links, Sign Out); e2e/faultsAccount.e2e.ts runs the rest.
faultMatrix(
  'fault matrix: stores, deals and the app roads',
  featureFiles().filter((name) => !ACCOUNT_FEATURES.includes(name)),
);
