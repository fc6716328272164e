import { setWebEngageOptIns } from '../analytics/webEngage';
import {
  dropSignInTokens,
  parseAuthTokenPair,
  pushFacebookEvents,
  saveAuthTokenPair,
  userInfoAPIData,
} from './auth';
import type { BonusUtmModification } from './campaignRecord';
import { makeRefreshKey, navigateResetToHome, type HomeRouteParams } from './navigationService';
import { showSnackBar } from './toast';
import type { UserInfo } from './userInfo';

type Navigator = Parameters<typeof navigateResetToHome>[0];

/** What one sign-in road hands the common end of every sign-in. */
export type SignInCompletion = {
  /** The reply's `authorization` header: auth and refresh token joined by ":". */
  authorization: unknown;
  keepLoggedIn?: boolean;
  /** The user-info load also sends "User Logged In". */
  loginReport: boolean;
  /** Device push, WhatsApp and push opt-ins. */
  optIn: boolean;
  /** Facebook campaign users: true the login event, false the completed registration. */
  facebookLogin: boolean;
  campaign: BonusUtmModification | null | undefined;
  /** Home's params; `isRefreshHome` and a new `refreshKey` are added. */
  homeParams?: Omit<HomeRouteParams, 'isRefreshHome' | 'refreshKey'>;
  afterWrites?: () => void;
  /** Runs first when the user record arrives: the caller ends its wait. */
  onArrival?: (user: UserInfo) => void;
  beforeReset?: (user: UserInfo) => void;
  afterReset?: (user: UserInfo) => void;
  /**
   * The user record could not be had after the tokens were written: they are removed again (the
   * user stays signed out) and the error snack bar is shown; the caller ends its wait here.
   */
  onFailure?: () => void;
  /**
   * For a sign-up, whose account exists once its reply came: a failed user-info load keeps the
   * tokens and hands the caller a retry of the load instead (no snack bar, no sign-out).
   */
  onUserInfoFailure?: (retry: () => void) => void;
};

export const SIGN_IN_FAILED_TEXT = 'Something went wrong, Please try again';

/**
 * Stores the tokens of a sign-in reply, starts the user-info load and returns; when the record
 * arrives it sends the opt-ins and resets to Home. False when the header holds no token pair
 * (nothing is written; the caller's own failure handling applies).
 */
export async function completeSignIn(
  navigation: Navigator,
  options: SignInCompletion,
): Promise<boolean> {
  const pair = parseAuthTokenPair(options.authorization);
  if (!pair) return false;
  await saveAuthTokenPair(pair, { keepLoggedIn: options.keepLoggedIn });
  options.afterWrites?.();

  const arrived = (user: UserInfo) => {
    options.onArrival?.(user);
    void pushFacebookEvents(options.facebookLogin, options.campaign);
    setWebEngageOptIns(options.optIn);
    const refreshKey = makeRefreshKey();
    options.beforeReset?.(user);
    navigateResetToHome(navigation, {
      isRefreshHome: true,
      refreshKey,
      ...options.homeParams,
    });
    options.afterReset?.(user);
  };
  const load = () => {
    void userInfoAPIData(arrived, options.loginReport, options.optIn, failed);
  };
  const failed = () => {
    const keep = options.onUserInfoFailure;
    if (keep) {
      keep(load);
      return;
    }
    void dropSignInTokens().then(() => {
      options.onFailure?.();
      showSnackBar(SIGN_IN_FAILED_TEXT);
    });
  };
  load();
  return true;
}
