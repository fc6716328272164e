import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_TITLE } from '../appName';
import { NAVIGATION_ROUTES } from '../core/constants';
import { DeepLinkTest } from './DeepLinkTest';
import { DEEP_LINK_ROUTE, linkingConfig, navigationRef } from '../core/navigationService';
import LauncherScreen from '../screens/launcher/LauncherScreen';
import { HomeDrawer } from './mainArea';
import { stackProps } from './stackRouter';
import { AuthStack } from './stacks';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

// A navigation to a name no navigator holds changes nothing and raises nothing.
const ignoreUnhandled = () => undefined;

// The browser tab shows the app's name, or a title a screen gave itself (a store's name), never
// a route name.
export const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_TITLE,
};

/**
 * The app's navigation container and root stack; every start shows the launcher first. Names are
 * resolved through enclosing navigators and then the ones nested below, so the drawer and the
 * container handle reach the main stack's routes by name.
 */
export default function RootNavigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
      documentTitle={documentTitle}
    >
      <Root.Navigator {...stackProps}>
        <Root.Screen name={NAVIGATION_ROUTES.AUTH.LAUNCHER_SCREEN} component={LauncherScreen} />
        <Root.Screen name={NAVIGATION_ROUTES.AUTH.AUTH_STACK} component={AuthStack} />
        <Root.Screen name={NAVIGATION_ROUTES.MAIN.MAIN_STACK} component={HomeDrawer} />
        <Root.Screen name={DEEP_LINK_ROUTE} component={DeepLinkTest} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
