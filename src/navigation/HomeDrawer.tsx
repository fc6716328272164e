import { createDrawerNavigator } from '@react-navigation/drawer';

import CustomDrawer from './drawer/CustomDrawer';
import { BottomStack } from './stacks';
import { BOTTOM_STACK, type DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main area: one drawer over the main stack, opened only by the header's menu button. */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerType: 'front' }}
    >
      <Drawer.Screen name={BOTTOM_STACK} component={BottomStack} />
    </Drawer.Navigator>
  );
}
