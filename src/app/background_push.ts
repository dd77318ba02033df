// The web has no background push: nothing to install before the app starts.

export function installBackgroundPushHandler(): void {}
