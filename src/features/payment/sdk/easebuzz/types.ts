// The Easebuzz SDK as the adapter sees it: one pay call that resolves with the checkout's result
// (a map, a JSON text, or nothing when the checkout was closed without one).

export type EasebuzzPayMode = 'production' | 'test';

export interface EasebuzzSdk {
  pay(accessKey: string, payMode: EasebuzzPayMode): Promise<unknown>;
}
