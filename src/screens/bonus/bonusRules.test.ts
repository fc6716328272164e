/*
 * Checks the decisions behind the bonus screens: which part opens, when back leads to Home, and
 * what the offers strip and the offer board show. The rules are called directly with plain data,
 * so nothing is rendered and no state passes between cases. The tables put inputs on both sides of
 * each limit.
 */
import { backResetsHome, bonusChoiceOf } from './bonusRules';
import {
  bandTextLeft,
  boardOfferText,
  boardRowsOf,
  retailerStripOf,
  viewMoreShows,
} from './offerRules';

/**
 * `retailers(2)` gives ids 1 and 2 with logos `l0` and `l1`.
 */
const retailers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, logo: `l${i}` }));

describe('the bonus router', () => {
  // Steps need both flags to be the boolean false, so a missing flag or the text 'false' leads to
  // offers. `availedInitial` is looser: absent, false and 0 all count as not availed.
  it.each([
    [{ isVideoSeen: false, isPriorStepsCompleted: false, availedInitial: false }, 'steps'],
    [{ isVideoSeen: false, isPriorStepsCompleted: false }, 'steps'],
    [{ isVideoSeen: false, isPriorStepsCompleted: false, availedInitial: 0 }, 'steps'],
    [{ isVideoSeen: false, isPriorStepsCompleted: false, availedInitial: true }, 'offers'],
    [{ isVideoSeen: false }, 'offers'],
    [{ isVideoSeen: 'false', isPriorStepsCompleted: false }, 'offers'],
    [{ isVideoSeen: true, isPriorStepsCompleted: false }, 'offers'],
    [undefined, 'offers'],
  ])('data %j draws %s', (data, choice) => {
    // The cast lets rows carry values that the reply type forbids, such as the text 'false'.
    expect(bonusChoiceOf({ data } as never)).toBe(choice);
  });

  it('draws your offers for a reply that is no record at all', () => {
    expect(bonusChoiceOf(null)).toBe('offers');
  });
});

describe('the back rule', () => {
  // For the router, offers and board either condition is enough alone: 'Bonus' resets only with a
  // campaign, and a pre-sign-in route resets without one.
  it.each([
    ['router', 'Bonus', false, false],
    ['router', 'Bonus', true, true],
    ['router', 'PRE_HOME_BONUS_MAIN', false, true],
    ['offers', 'OTPScreen', false, true],
    ['board', 'PRE_HOME_BONUS_OFFER_BOARD', false, true],
    ['board', 'OfferBoard', false, false],
    // The wizard's list has no OTP screen and it takes no campaign record into account.
    ['steps', 'OTPScreen', false, false],
    ['steps', 'BonusSteps', true, false],
    ['steps', 'PRE_HOME_BONUS_STEPS', false, true],
  ] as const)('%s on %s (campaign %s) resets to Home: %s', (owner, route, campaign, home) => {
    expect(backResetsHome(owner, route, campaign)).toBe(home);
  });
});

describe('your offers strip', () => {
  // Four is the limit: a fifth retailer turns on the flag instead of adding a logo.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 4, false],
    [5, 4, true],
    [8, 4, true],
  ])('%i retailers draw %i logos, "+ more" %s', (count, logos, more) => {
    const strip = retailerStripOf(retailers(count));
    expect(strip.logos).toHaveLength(logos);
    expect(strip.more).toBe(more);
  });

  it('takes an absent list as empty', () => {
    expect(retailerStripOf(undefined)).toEqual({ logos: [], more: false });
  });
});

describe('the offer board', () => {
  // An empty own list is still used and gives 0 rows; only an absent one falls back to the
  // site-wide list. Without a site-wide list, View More starts at five.
  it.each([
    ['own list', { retailerList: retailers(2), siteWideRetailerList: retailers(10) }, 2, false],
    ['empty own list', { retailerList: [], siteWideRetailerList: retailers(10) }, 0, true],
    ['no own list', { siteWideRetailerList: retailers(10) }, 10, true],
    ['four', { retailerList: retailers(4) }, 4, false],
    ['five', { retailerList: retailers(5) }, 5, true],
    ['nothing', {}, 0, false],
  ])('%s: rows and View More', (_, list, rows, more) => {
    expect(boardRowsOf(list)).toHaveLength(rows);
    expect(viewMoreShows(list)).toBe(more);
  });

  it('starts the band text nearer the edge for a figure with a decimal point', () => {
    // An absent figure is placed like one without a decimal point.
    expect(bandTextLeft('2.5X')).toBe(3);
    expect(bandTextLeft('2X')).toBe(7);
    expect(bandTextLeft(undefined)).toBe(7);
  });

  it('joins the offer text with nothing between amount and unit', () => {
    expect(boardOfferText({ offeredCashback: '12%', cashbackType: 'Cashback' })).toBe(
      'Get Upto 12%Cashback',
    );
  });
});
