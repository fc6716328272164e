import { alertQueue, type AppAlertButton } from './alertQueue';

// Browsers: react-native-web's Alert.alert does nothing, so the alert goes to the in-app dialog
// that AlertHost draws.
export function appAlert(title: string, message?: string, buttons?: AppAlertButton[]) {
  alertQueue.push(title, message, buttons);
}
