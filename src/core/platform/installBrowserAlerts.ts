/** The phone shows the system's own alerts: nothing to install. */
export function installBrowserAlerts(): void {}
