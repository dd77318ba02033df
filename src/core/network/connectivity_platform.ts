// The browser tells the query library itself when the connection comes and goes (its "online"
// and "offline" events): nothing to install here.
export function installConnectivitySource(): void {}
