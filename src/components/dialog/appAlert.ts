import { Alert } from 'react-native';

import type { AppAlertButton } from './alertQueue';

// Phones: the system's own alert dialog.
export function appAlert(title: string, message?: string, buttons?: AppAlertButton[]) {
  Alert.alert(title, message, buttons);
}
