// The platform's launch screen: the web has none, so there is nothing to keep or hide.

export function keepNativeSplash(): void {}

export function hideNativeSplash(): void {}
