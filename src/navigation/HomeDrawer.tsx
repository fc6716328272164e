import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { checkLoginStatus } from '../core/auth';
import { DRAWER_BOTTOM_STACK, onRemoveUserLogoutApp } from '../core/navigationService';
import CustomDrawer from './drawer/CustomDrawer';
import { BottomStack } from './stacks';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main area: one drawer over the main stack, opened only by the header's menu button. */
export default function HomeDrawer() {
  // A signed-out user can reach this area by the browser's back button, an old history entry or
  // a reset to Home; they go to the welcome screen instead, before any screen here asks for data.
  const signedIn = checkLoginStatus();
  useEffect(() => {
    if (!signedIn) onRemoveUserLogoutApp();
  }, [signedIn]);
  if (!signedIn) return null;

  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerType: 'front' }}
    >
      <Drawer.Screen name={DRAWER_BOTTOM_STACK} component={BottomStack} />
    </Drawer.Navigator>
  );
}
