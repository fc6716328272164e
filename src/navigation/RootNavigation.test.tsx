// The kit first: its stand-ins for Home and the launcher must be in place before the app loads.
import { MAIN, TABS, focusedPath, mountSignedIn, openPath } from '../test/rootNavigation';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { toBeVisible } from '@testing-library/react-native/matchers';

import * as sdkSetup from '../analytics/sdkSetup';
import * as auth from '../core/auth';
import { navigateResetToHome, navigationRef } from '../core/navigationService';
import { accountOverviewDataSuccess } from '../state/account/accountSlice';
import { renderWithProviders } from '../test/render';
import RootNavigation from './RootNavigation';

expect.extend({ toBeVisible });

describe('root navigation, from a cold start', () => {
  afterEach(async () => {
    await cleanup();
    jest.restoreAllMocks();
  });

  it('shows the launcher first, whoever is signed in', async () => {
    // A login check that never answers keeps the placeholder launcher where it is.
    jest.spyOn(auth, 'checkLoginStatus').mockReturnValue(new Promise(() => undefined) as never);
    renderWithProviders(<RootNavigation />, { withoutNavigation: true });
    expect(await screen.findByTestId('placeholder.LauncherScreen')).toBeTruthy();
    expect(focusedPath()).toEqual(['LauncherScreen']);
  });

  it('starts the live chat once, as the home tab mounts', async () => {
    const liveChat = jest.spyOn(sdkSetup, 'ZohoSDKIntializtion');
    await mountSignedIn();
    expect(liveChat).toHaveBeenCalledTimes(1);
    openPath([...MAIN, 'Retailer']);
    expect(liveChat).toHaveBeenCalledTimes(1);
  });

  describe('names registered twice', () => {
    // Home's own rows lead there; a navigation by name from Home resolves the same way.
    const fromHome = (name: string) => act(() => navigationRef.navigate(name as never));

    it('selects the Invite & Earn tab from Home, with the bar still shown', async () => {
      await mountSignedIn();
      fromHome('InviteAndEarn');
      expect(focusedPath()).toEqual([...TABS, 'InviteAndEarn']);
      expect(screen.getByTestId('tabs.bar.home')).toBeVisible();
    });

    it("opens the account stack's transaction detail from the account tab and the outer one from Home", async () => {
      const store = await mountSignedIn();
      fromHome('TransactionDetail2');
      expect(focusedPath()).toEqual([...MAIN, 'TransactionDetail2']);

      act(() => navigateResetToHome(navigationRef, {}));
      act(() => navigationRef.navigate('MyAccountStack'));
      // No back end answers here: the focus load fails, then the account holds one transaction.
      await screen.findByTestId('account.error', {}, { timeout: 5000 });
      act(() => {
        store.dispatch(accountOverviewDataSuccess({ lasttransaction: [{ transid: 'T1' }] }));
      });
      fireEvent.press(await screen.findByTestId('account.transactions.row.0'));
      await waitFor(() =>
        expect(focusedPath()).toEqual([...TABS, 'MyAccountStack', 'TransactionDetail']),
      );
    });

    it('opens the tutorial in the account stack from My Account and full-screen from Home', async () => {
      const store = await mountSignedIn();
      fromHome('AppTutorial');
      expect(focusedPath()).toEqual([...MAIN, 'AppTutorial']);

      act(() => navigateResetToHome(navigationRef, {}));
      act(() => navigationRef.navigate('MyAccountStack'));
      // A user with nothing shopped yet is offered the tutorial once the overview has answered.
      await screen.findByTestId('account.error', {}, { timeout: 5000 });
      act(() => {
        store.dispatch(accountOverviewDataSuccess({ confirmedcashback: 0, lasttransaction: [] }));
      });
      fireEvent.press(await screen.findByTestId('account.empty.tutorial', {}, { timeout: 5000 }));
      expect(focusedPath()).toEqual([...TABS, 'MyAccountStack', 'AppTutorial']);
    });
  });
});
