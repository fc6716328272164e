/*
 * Checks what the two link handlers decide, using a fake navigation object with analytics and the
 * reel player mocked. One handler resets to Home and leaves the record in its params to be
 * replayed; the other opens the target for the record's code. The fake's calls and the analytics
 * events go into one log, so a test can compare their order.
 */
import { opener } from '../../platform/opener';
import { handleReelDeepLink } from './reelLink';
import { handleDeepLinkHomeRedirection, handleDeepLinkRedirection } from './deepLinks';
import { pushWebEnagageEvent } from '../../analytics/webEngage';

jest.mock('../../analytics/webEngage', () => ({ pushWebEnagageEvent: jest.fn() }));
jest.mock('./reelLink', () => ({ handleReelDeepLink: jest.fn() }));

function fakeNavigation() {
  const log: string[] = [];
  // Points the shared analytics mock at this fake's log, so events land in the log of the fake
  // made last.
  jest.mocked(pushWebEnagageEvent).mockImplementation(async (name) => {
    log.push(`event ${name}`);
  });
  return {
    log,
    navigate: jest.fn((route: string) => log.push(`navigate ${route}`)),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) =>
      log.push(`${action.type} ${action.payload?.name ?? ''}`.trim()),
    ),
  };
}

describe('deep-link routing', () => {
  // Clearing forgets earlier calls but keeps implementations. The last test compares the full list
  // of opened addresses, so calls left from other tests would break it. The spy also keeps an
  // address from really being opened.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
  });

  it('resets to Home with the link to replay and no reload key', () => {
    const navigation = fakeNavigation();
    handleDeepLinkRedirection(navigation, { utmType: '1', utmContentId: 'ajio' });
    const action = navigation.dispatch.mock.calls[0][0] as any;
    expect(action.type).toBe('RESET');
    // The reset describes five routes nested in one another, and Home is the innermost.
    const home =
      action.payload.routes[0].state.routes[0].state.routes[0].state.routes[0].state.routes[0];
    // A refreshKey with a value would fail this comparison, which is how the missing reload key is
    // checked.
    expect(home).toEqual({
      name: 'HomeScreen',
      params: {
        deepLinkData: { utmType: '1', utmContentId: 'ajio' },
        isDeepLink: true,
        isRefreshHome: true,
      },
    });
  });

  // The third column is the whole log in order, so an extra call fails as well. "PUSH" marks an
  // action sent through dispatch, "navigate" a direct call, and an empty list means the record
  // opened nothing.
  it.each<[string, Record<string, string>, string[]]>([
    ['a retailer', { utmType: '1', utmContentId: 'ajio' }, ['navigate Retailer']],
    [
      'categories, event first',
      { utmType: '2', utmContentId: '7' },
      ['event All Category Call', 'navigate CATEGORIES_STACK'],
    ],
    [
      'a festive page, pushed',
      { utmType: '12', festiveBanner: 'Diwali' },
      ['event Festival Banner Open via Deeplink', 'PUSH FestiveOffer'],
    ],
    ['a rejected retailer id', { utmType: '1', utmContentId: '../x' }, []],
  ])('opens %s', (_name, record, log) => {
    const navigation = fakeNavigation();
    handleDeepLinkHomeRedirection(navigation, record);
    expect(navigation.log).toEqual(log);
  });

  // The ids go over as the strings they came as, followed by the record itself.
  it('hands reel links to the reel player with the whole record', () => {
    const navigation = fakeNavigation();
    const record = { utmType: '11', reelRetailerId: '5', reelDealId: '9' };
    handleDeepLinkHomeRedirection(navigation, record);
    expect(handleReelDeepLink).toHaveBeenCalledWith(navigation, '5', '9', record);
  });

  // Four records in a row, of which only the https address may reach the opener. The intent
  // address, the missing record and the null one must end quietly, with no exception and nothing
  // in the log.
  it('opens a web address of an unknown code outside the app, and nothing else', async () => {
    const navigation = fakeNavigation();
    handleDeepLinkHomeRedirection(navigation, {
      utmType: '9',
      utmContentId: 'https://shop.example/x',
    });
    handleDeepLinkHomeRedirection(navigation, { utmType: '9', utmContentId: 'intent://shop' });
    handleDeepLinkHomeRedirection(navigation);
    handleDeepLinkHomeRedirection(navigation, null as never);
    expect(jest.mocked(opener.openURL).mock.calls).toEqual([['https://shop.example/x']]);
    expect(navigation.log).toEqual([]);
  });
});
