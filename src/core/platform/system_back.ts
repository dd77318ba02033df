// The system back gesture as the shell sees it: Android's back button, the browser's back button
// on the web; each platform (and each test) hands in its own.

export interface SystemBack {
  /**
   * The handler answers true when it took the back press; the unsubscribe function is returned.
   * Where the platform tells, it gets the time of the press (performance.now() clock).
   */
  subscribe(handler: (pressedAt?: number) => boolean): () => void;
  /** Leaves the app where the platform allows it. */
  exitApp(): void;
}

/** No back gesture reaches the app, and it cannot leave itself. */
export const noSystemBack: SystemBack = { subscribe: () => () => undefined, exitApp: () => undefined };
