// The launch's splash look is drawn from the first script, before the app behind it has loaded;
// the splash page that takes over under it counts its hold from that first frame, so that a member
// sees the splash for the hold and not for the hold plus the loading.

let shownAt: number | 'taken' | undefined;

/** The launch splash's animation has been drawn (loaded or not): the hold starts now. */
export function noteLaunchSplashShown(at: number = Date.now()): void {
  if (shownAt === undefined) shownAt = at;
}

/**
 * When the launch splash was first drawn, for the first splash page of the run only: a later one
 * (after a logout) is a splash of its own and holds in full. Undefined when none was drawn.
 */
export function takeLaunchSplashShownAt(): number | undefined {
  const at = shownAt;
  shownAt = 'taken';
  return typeof at === 'number' ? at : undefined;
}
