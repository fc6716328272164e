import { BackHandler } from 'react-native';

/** Leaves the app, as the back key does on the last screen. iOS offers no such call: nothing happens. */
export function exitApp(): void {
  BackHandler.exitApp();
}
