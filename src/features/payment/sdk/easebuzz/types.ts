// The Easebuzz SDK as the adapter sees it: one pay call that resolves with the checkout's result
// (a map, a JSON text, or nothing when the checkout was closed without one).

export type EasebuzzPayMode = 'production' | 'test';

export interface EasebuzzSdk {
  /** The booking is for a checkout that shows as a page of the app (Android's hosted page). */
  pay(accessKey: string, payMode: EasebuzzPayMode, bookingId?: number): Promise<unknown>;
}
