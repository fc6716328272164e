import { createDrawerNavigator } from '@react-navigation/drawer';

import { DRAWER_BOTTOM_STACK } from '../core/navigationService';
import CustomDrawer from './drawer/CustomDrawer';
import { BottomStack } from './stacks';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main area: one drawer over the main stack, opened only by the header's menu button. */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerType: 'front' }}
    >
      <Drawer.Screen name={DRAWER_BOTTOM_STACK} component={BottomStack} />
    </Drawer.Navigator>
  );
}
