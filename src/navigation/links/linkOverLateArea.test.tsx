import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigationService';
import { appStorage } from '../../core/storage';
import { focusedPath } from '../../test/focusedPath';
import { renderWithProviders } from '../../test/render';
import RootNavigation from '../RootNavigation';
import { handleDeepLinkRedirection } from './deepLinks';
import type { BranchUtmData } from '../../analytics/linkRecord';

// Home replays its link with the app's own hook and draws nothing else.
jest.mock('../../screens/home/Home', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const { useHomeLinkReplay } = require('../../screens/home/useHomeUpkeep');
  return {
    Home: ({ navigation, route }: { navigation: object; route: { params?: object } }) => {
      useHomeLinkReplay(navigation, route.params);
      return createElement(View, { testID: 'screen.HomeScreen' });
    },
  };
});

jest.mock('../../screens/launcher/LauncherScreen', () => () => null);

// The main area's chunk may land after the launcher's reset: the root's route is drawn empty
// first, and the drawer, the stacks below it and Home then mount together in a later commit.
const area: { land?: () => void } = {};
jest.mock('../mainArea', () => {
  const { createElement, useEffect, useState } = require('react');
  const { HomeDrawer: Drawer } = jest.requireActual('../mainArea');
  return {
    HomeDrawer: (props: object) => {
      const [landed, setLanded] = useState(false);
      useEffect(() => {
        area.land = () => setLanded(true);
      }, []);
      return landed ? createElement(Drawer, props) : null;
    },
  };
});

describe('a link replayed by a Home that mounts with its navigators', () => {
  beforeEach(() => {
    appStorage.setLocalStorage('auth_token', 'at_1');
    area.land = undefined;
  });

  it.each<[string, BranchUtmData, string]>([
    ['a deal', { utmType: '3', utmContentId: '/deal/5001' }, 'DEAL'],
    ['a store', { utmType: '1', utmContentId: 'ajio' }, 'Retailer'],
  ])(
    'opens %s over Home once the main area lands after the reset',
    async (_kind, record, route) => {
      renderWithProviders(<RootNavigation />, { withoutNavigation: true });
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => handleDeepLinkRedirection(navigationRef, record));
      // The root's route is drawn, still without the area.
      await waitFor(() => expect(area.land).toBeDefined());
      expect(screen.queryByTestId('screen.HomeScreen')).toBeNull();

      act(() => area.land?.());
      await screen.findByTestId('screen.HomeScreen');
      await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'BottomStack', route]));
    },
  );
});
