// The system back gesture as the shell sees it: Android's back button, the browser's back button
// on the web, and nothing in tests unless a test puts in its own.

import { createSystemBack } from './system_back_platform';

export interface SystemBack {
  /**
   * The handler answers true when it took the back press; the unsubscribe function is returned.
   * Where the platform tells, it gets the time of the press (performance.now() clock).
   */
  subscribe(handler: (pressedAt?: number) => boolean): () => void;
  /** Leaves the app where the platform allows it. */
  exitApp(): void;
}

let instance: SystemBack | undefined;

export function systemBack(): SystemBack {
  instance ??= createSystemBack();
  return instance;
}

export function setSystemBackForTests(next: SystemBack | undefined): void {
  instance = next;
}
