/*
 * Starts the app, with the browser alert installed before registration.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installBrowserAlert } from '@/core/platform/installBrowserAlert';

installBrowserAlert();
registerRootComponent(App);
