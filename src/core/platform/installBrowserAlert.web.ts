import { Alert } from 'react-native';

import { browserAlert } from './browserAlert';

/** Shows the app's alerts, and runs their buttons, through the browser's own dialogs. */
export function installBrowserAlert(): void {
  Alert.alert = browserAlert(window);
}
