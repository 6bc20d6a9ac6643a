import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installBrowserAlerts } from '@/core/platform/installBrowserAlerts';

installBrowserAlerts();
registerRootComponent(App);
