// A push message may name a page of the app to open when its banner or notification is tapped.
// Only a path the app itself lists opens; anything else (an address, a file, a path with a query)
// is ignored.

export const PUSH_ROUTE_KEY = 'route';

type Opener = (path: string) => void;

let allowed: ReadonlySet<string> = new Set();
let opener: Opener | undefined;

/** The app's openable paths and how to open one. */
export function setPushRouteOpener(paths: readonly string[], open: Opener | undefined): void {
  allowed = new Set(paths);
  opener = open;
}

/** The page a message's data names, when it is one of the openable paths exactly. */
export function pushRouteOf(data: Readonly<Record<string, unknown>> | null | undefined): string | undefined {
  const value = data?.[PUSH_ROUTE_KEY];
  return typeof value === 'string' && allowed.has(value) ? value : undefined;
}

/** Opens the page a tapped message names; answers whether it named one. */
export function openPushRoute(data: Readonly<Record<string, unknown>> | null | undefined): boolean {
  const path = pushRouteOf(data);
  if (!path || !opener) return false;
  opener(path);
  return true;
}

let reminderOpener: ((bookingId: number) => void) | undefined;

/** How a tapped game reminder opens its booking's ticket. */
export function setReminderOpener(open: ((bookingId: number) => void) | undefined): void {
  reminderOpener = open;
}

export function openReminder(bookingId: number): void {
  reminderOpener?.(bookingId);
}
