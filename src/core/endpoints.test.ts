/*
 * Checks the paths that buildEndpoints produces under the two prefix tables. Both tables are taken
 * through routesFor, one by the production address and one by a local address, so the choice of
 * table is tested along with the joining of prefix and tail. No request is sent; the results are
 * plain strings.
 */
import { ServiceConfig } from './config';
import { buildEndpoints, routesFor } from './endpoints';

/**
 * Built ahead of the suite because the rows of the table test call these builders while the tests
 * are still being collected.
 */
const production = buildEndpoints(routesFor(ServiceConfig.PRODUCTION_BASE_URL));
const development = buildEndpoints(routesFor('http://127.0.0.1:8080/api/'));

describe('endpoint table', () => {
  it('takes the production prefixes only for the exact production address', () => {
    expect(production.login()).toBe('auth-bd/user-login');
    expect(development.login()).toBe('auth/user-login');
    // Dropping the last slash makes the address differ from the constant, so routesFor gives the
    // development table.
    const withoutSlash = ServiceConfig.PRODUCTION_BASE_URL.replace(/\/$/, '');
    expect(buildEndpoints(routesFor(withoutSlash)).login()).toBe('auth/user-login');
  });

  it.each([
    [
      'appUpdate',
      production.appUpdate(),
      'common-we/api/v4/common/version',
      development.appUpdate(),
      'common/api/v4/common/version',
    ],
    [
      'goToStoreUrl',
      production.goToStoreUrl(),
      'gotostore-bd/v2/deeplink',
      development.goToStoreUrl(),
      'gotostore/v2/deeplink',
    ],
    [
      'storyReel',
      production.storyReel(),
      'live-deal/story-update',
      development.storyReel(),
      'live-deal/story-update',
    ],
    [
      'preSignupData',
      production.preSignupData(),
      'zv-we/static/pre-signup-data',
      development.preSignupData(),
      'zv/static/pre-signup-data',
    ],
    [
      'getBonusOfferDetails',
      production.getBonusOfferDetails(),
      'bonus-engine-we/v1/bonus/offer-details',
      development.getBonusOfferDetails(),
      'bonus-engine/v1/bonus/offer-details',
    ],
    [
      'dealDetail',
      production.dealDetail(),
      'deal-retailer-bd/',
      development.couponDetail(),
      'deal-retailer/',
    ],
  ])('%s under both prefix sets', (_name, prod, prodPath, dev, devPath) => {
    expect(prod).toBe(prodPath);
    expect(dev).toBe(devPath);
  });

  it('puts the arguments of the three builders where they belong', () => {
    expect(production.getSupportTickets(3, 2024)).toBe(
      'user-mgmt-bd/user-support/support-tickets/3/2024',
    );
    expect(development.referalEarnHistory('3/2024/0')).toBe('user-mgmt/refernearnhistory/3/2024/0');
    expect(development.postId(7)).toBe('posts/7');
  });

  // Adding or removing a builder fails here until the number is changed with it.
  it('holds 84 builders', () => {
    expect(Object.keys(production)).toHaveLength(84);
  });
});
