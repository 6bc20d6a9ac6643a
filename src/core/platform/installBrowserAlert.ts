/** The phone shows its own system alerts: nothing to install. */
export function installBrowserAlert(): void {}
