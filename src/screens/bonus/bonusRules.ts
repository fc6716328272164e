import type { BonusInitialOffer } from '../../state/bonus/bonusTypes';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { isPreSignInRoute } from '../../navigation/header/backPolicy';

export type BonusChoice = 'steps' | 'offers';

const falseLike = (value: unknown) =>
  value === false || value === undefined || value === null || value === 0 || value === '';

/** Which part the router draws: the steps only while both flags are the boolean false. */
export function bonusChoiceOf(reply: BonusInitialOffer | null | undefined): BonusChoice {
  const data = reply?.data;
  if (data?.isVideoSeen === false && data?.isPriorStepsCompleted === false) {
    return falseLike(data.availedInitial) ? 'steps' : 'offers';
  }
  return 'offers';
}

const { AUTH } = NAVIGATION_ROUTES;

// The router, your offers and the board also count the OTP screen as a pre-sign-in route.
const BONUS_BACK_HOME_ROUTES: readonly string[] = [
  AUTH.PRE_HOME_BONUS_MAIN,
  AUTH.OTP_SCREEN,
  AUTH.PRE_HOME_BONUS_STEPS,
  AUTH.PRE_HOME_BONUS_YOUR_OFFER,
  AUTH.PRE_HOME_BONUS_OFFER_BOARD,
  AUTH.PRE_HOME_STORE,
  AUTH.PRE_HOME_RETAILER,
];

export type BackRuleOwner = 'router' | 'steps' | 'offers' | 'board';

/** Whether back resets to Home instead of going back one screen. */
export function backResetsHome(
  owner: BackRuleOwner,
  routeName: string | undefined,
  hasCampaign: boolean,
): boolean {
  if (owner === 'steps') return isPreSignInRoute(routeName);
  return hasCampaign || (!!routeName && BONUS_BACK_HOME_ROUTES.includes(routeName));
}
