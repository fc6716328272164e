/*
 * Pins down what each drawer row does when pressed, and which avatar a gender code gives. Presses
 * are made by calling onDrawerItemPress directly with a stub navigation object, so no navigator or
 * component is mounted. Analytics and logout are replaced by spies before each test, and the
 * assertions read the calls those spies and the stub recorded.
 */
import { DrawerActions } from '@react-navigation/native';

import * as webEngage from '../../analytics/webEngage';
import * as auth from '../../core/auth';
import { navigationRef } from '../../core/navigationService';
import { DRAWER_MENU_ITEMS, drawerRowTestId, onDrawerItemPress } from './drawerMenu';
import { avatarFor } from './DrawerHead';
import { DefaultProfileImage, FemaleImage, MaleImage } from '../../components/images';

/**
 * Builds the argument list of a navigate call into the tab navigator: tabs('InviteAndEarn') gives
 * ['BottomTabStack', { screen: 'InviteAndEarn', params: undefined }], and toEqual treats that
 * undefined params as absent.
 */
const tabs = (screen: string, params?: object) => ['BottomTabStack', { screen, params }];

describe('drawer menu', () => {
  let events: jest.SpyInstance;
  let views: jest.SpyInstance;
  let logout: jest.SpyInstance;

  beforeEach(() => {
    events = jest.spyOn(webEngage, 'pushWebEnagageEvent').mockResolvedValue(undefined);
    views = jest.spyOn(webEngage, 'pushWebEnagageScreenName').mockResolvedValue(undefined);
    // Stubbed so that pressing Sign Out counts a call without running the real logout.
    logout = jest.spyOn(auth, 'onLogout').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so call counts from one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('lists the eleven rows in order', () => {
    expect(DRAWER_MENU_ITEMS.map((item) => item.label)).toEqual([
      'Home',
      'How it works',
      'Help & Support',
      'Stores',
      'Categories',
      'Favorites',
      'Invite & Earn',
      'Settings',
      'About',
      'Sign Out',
      'Rate This App',
    ]);
    // Traced: the label is lowercased to 'help & support', then the whole run ' & ' becomes a
    // single dash, giving 'help-support'.
    expect(drawerRowTestId('Help & Support')).toBe('drawer.menu.help-support');
  });

  it.each<[string, unknown[]]>([
    ['How it works', ['HowItWorks']],
    ['Help & Support', ['HelpAndSupportStack']],
    ['Stores', ['Stores']],
    [
      'Categories',
      tabs('CATEGORIES_STACK', { screen: 'Categories', params: { type: 'SideMenu' } }),
    ],
    ['Favorites', ['FavoriteStack']],
    ['Invite & Earn', tabs('InviteAndEarn')],
    ['Settings', ['Settings']],
    ['About', ['AboutUs']],
  ])('"%s" opens its route', (label, expected) => {
    // The stub is called straight away only when Platform.OS is not 'web'; on web the call waits
    // for a timer, and the assertion below would run too early.
    const navigation = { navigate: jest.fn() };
    onDrawerItemPress(navigation, label, jest.fn());
    // Comparing the full list of calls also proves that the row navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it('"Home" sends Home a new refresh key', () => {
    const navigation = { navigate: jest.fn() };
    onDrawerItemPress(navigation, 'Home', jest.fn());
    const [name, nested] = navigation.navigate.mock.calls[0];
    expect(name).toBe('BottomTabStack');
    expect(nested.screen).toBe('HomeStack');
    expect(nested.params.screen).toBe('HomeScreen');
    // The key is made afresh on each press, so only its type can be checked.
    expect(nested.params.params).toEqual({ isRefreshHome: true, refreshKey: expect.any(String) });
  });

  it('"Help & Support" reports the hub view and the drawer event', () => {
    onDrawerItemPress({ navigate: jest.fn() }, 'Help & Support', jest.fn());
    expect(views).toHaveBeenCalledWith('Help Support Screen', {});
    expect(events).toHaveBeenCalledWith('Help & Support Drawer', {});
  });

  it('"Sign Out" only starts the logout', () => {
    const navigation = { navigate: jest.fn() };
    onDrawerItemPress(navigation, 'Sign Out', jest.fn());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Rate This App" reports, closes the drawer and shows the sheet', () => {
    // The drawer is closed through the shared navigationRef, not the stub passed in, so that
    // dispatch needs its own spy.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const show = jest.fn();
    onDrawerItemPress({ navigate: jest.fn() }, 'Rate This App', show);
    expect(events).toHaveBeenCalledWith('rate', {});
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('ignores a label it does not know', () => {
    const navigation = { navigate: jest.fn() };
    const show = jest.fn();
    // Close in meaning to 'Sign Out' but not its label: matching is exact, so this falls to the
    // default case and does nothing.
    onDrawerItemPress(navigation, 'Logout', show);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('drawer head', () => {
  // Each known code appears as number and as text, since both forms must match; 3, undefined and
  // '' cover the fallback.
  it.each<[unknown, unknown]>([
    [1, MaleImage],
    ['1', MaleImage],
    [2, FemaleImage],
    ['2', FemaleImage],
    [3, DefaultProfileImage],
    [undefined, DefaultProfileImage],
    ['', DefaultProfileImage],
  ])('gender %p shows its avatar', (gender, image) => {
    expect(avatarFor(gender)).toBe(image);
  });
});
