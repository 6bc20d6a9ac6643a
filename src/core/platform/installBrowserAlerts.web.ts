import { Alert } from 'react-native';

import { browserAlert } from './browserAlert';

/**
 * The web build's `Alert.alert` does nothing by itself; as browser dialogs its alerts can be
 * seen and answered, so a flow goes on past them as it does on the phone.
 */
export function installBrowserAlerts(): void {
  Alert.alert = browserAlert(window);
}
