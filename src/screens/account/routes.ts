/*
 * Declares the account screens as lazy routes, each pairing a loader with the screen's name. A
 * loader is a function, so its import() runs when the loader is called, not when this module is
 * read. The modules export their screens by name, which is why each loader picks that export out
 * of the loaded module.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const MyAccount = lazyScreen(
  () => import('./MyAccountScreen').then((m) => m.MyAccount),
  'MyAccount',
);

export const ViewAllTransactionHistory = lazyScreen(
  () => import('./ViewAllTransactionHistory').then((m) => m.ViewAllTransactionHistory),
  'ViewAllTransactionHistory',
);

export const TransactionDetailNew = lazyScreen(
  () => import('./TransactionDetailNew').then((m) => m.TransactionDetailNew),
  'TransactionDetailNew',
);

export const ViewAllClickHistory = lazyScreen(
  () => import('./ViewAllClickHistory').then((m) => m.ViewAllClickHistory),
  'ViewAllClickHistory',
);

/**
 * The one-r spelling runs through the path, the export and the name string, so a rename has to
 * change them together.
 */
export const ReferalEarningBonusHistory = lazyScreen(
  () => import('./ReferalEarningBonusHistory').then((m) => m.ReferalEarningBonusHistory),
  'ReferalEarningBonusHistory',
);

export const EditProfile = lazyScreen(
  () => import('./EditProfile').then((m) => m.EditProfile),
  'EditProfile',
);

export const InviteAndEarn = lazyScreen(
  () => import('./InviteAndEarn').then((m) => m.InviteAndEarn),
  'InviteAndEarn',
);

export const AboutUs = lazyScreen(() => import('./AboutUs').then((m) => m.AboutUs), 'AboutUs');

export const Settings = lazyScreen(() => import('./Settings').then((m) => m.Settings), 'Settings');

export const AccountDeletionSuccess = lazyScreen(
  () => import('./AccountDeletionSuccess').then((m) => m.AccountDeletionSuccess),
  'AccountDeletionSuccess',
);
