/** Native pages are framed by the system; only a browser document needs it. */
export function frameDocument(): void {}
