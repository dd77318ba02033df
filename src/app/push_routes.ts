// Which pages a tapped push message may open, and opening them: on top of the member's pages
// once the home shell is there (a tap that launched the app waits for the splash to lead home).

import { setPushRouteOpener, setReminderOpener } from '@/core/notifications/push_route';
import type { RootStackParamList } from '@/core/navigation/navigation_types';
import { routePaths, type RouteName } from '@/core/navigation/route_names';
import { router } from '@/core/navigation/router';

/** Routes that take no params. */
type PlainRoute = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];

// The pages a signed-in member reaches from the shell without an in-memory argument. Pages that
// need one would only show their fallback; sign-in pages and payment results would mislead.
export const PUSH_OPENABLE: readonly PlainRoute[] = [
  'home',
  'bookinghistory',
  'tournamentevent',
  'accountpage',
  'wallet',
  'wallethistory',
  'aboutus',
  'privacypolicy',
  'termsandconditions',
  'refundandcancellation',
  'editProfile',
];

type Target = { name: PlainRoute } | { name: 'bookingsuccess'; bookingId: number };

let pending: Target | undefined;

function open(target: Target): void {
  if (!router.stackNames().includes('home')) {
    pending = target;
    return;
  }
  pending = undefined;
  if (target.name === 'home') router.go('home');
  else if (target.name === 'bookingsuccess') void router.push('bookingsuccess', { bookingId: target.bookingId });
  else void router.push(target.name);
}

/** Called on every navigation change: a page waiting for the shell opens once the shell is there. */
export function openPendingPushRoute(): void {
  if (pending && router.currentRouteName() === 'home') open(pending);
}

export function installPushRoutes(): void {
  const byPath = new Map<string, PlainRoute>(PUSH_OPENABLE.map((name) => [routePaths[name], name]));
  setPushRouteOpener([...byPath.keys()], (path) => {
    const name = byPath.get(path);
    if (name) open({ name });
  });
  setReminderOpener((bookingId) => open({ name: 'bookingsuccess', bookingId }));
}
