/*
 * Checks both directions of the linking config: which page an address opens, and which address a
 * page gets. The launch tests depend on state kept between calls, since the first address after a
 * reset counts as the launch, so each test resets it and replaces the browser's navigation entry.
 */
import { linking, resetLaunchForTests } from './linking';

/**
 * Takes the focused route, or the last one when the state has no index.
 */
function firstRoute(path: string): string | undefined {
  const state = linking.getStateFromPath!(path, linking.config as never);
  return state?.routes[(state.index as number | undefined) ?? state.routes.length - 1]?.name;
}

describe('launch location', () => {
  let navigationType: string | undefined;
  const perf = globalThis.performance as unknown as Record<string, unknown>;
  const original = perf.getEntriesByType;

  beforeEach(() => {
    resetLaunchForTests();
    navigationType = undefined;
    // With no type set the list is empty, as on a platform that reports no navigation entry.
    perf.getEntriesByType = (kind: string) => (kind === 'navigation' && navigationType ? [{ type: navigationType }] : []);
  });
  afterEach(() => {
    perf.getEntriesByType = original;
  });

  // A reload loses what was in memory, so pages that depend on it start at the splash, while the
  // wallet reopens in place.
  it.each([
    ['/booking-summary', 'reload', 'splash'],
    ['/court-slot', 'reload', 'splash'],
    ['/courts/court-detail', 'reload', 'splash'],
    ['/booking-summary', 'navigate', 'bookingsummary'],
    ['/booking-summary', undefined, 'bookingsummary'],
    ['/wallet', 'reload', 'wallet'],
    ['/', 'navigate', 'splash'],
  ])('%s launched by %s opens %s', (path, type, expected) => {
    navigationType = type;
    expect(firstRoute(path)).toBe(expected);
  });

  it('only the launch is redirected: a later visit of a reloaded address is the page itself', () => {
    navigationType = 'reload';
    expect(firstRoute('/booking-summary')).toBe('splash');
    expect(firstRoute('/booking-summary')).toBe('bookingsummary');
  });
});

describe('the address of a page', () => {
  // The phone belongs to the OTP address and stays in it; __pushId, the court and the booking id
  // are left out.
  it.each([
    ['courtslot', { courtName: 'Court 1', venueId: 3, __pushId: 'p1' }, '/court-slot'],
    ['courtdetail', { court: { id: '1', name: 'Court 1' } }, '/courts/court-detail'],
    ['bookingsuccess', { bookingId: 7 }, '/bookingsuccess'],
    ['otp', { phone: '9876543210', __pushId: 'p2' }, '/auth/otp?phone=9876543210'],
  ])('of %s given %j carries only its address params: %s', (name, params, expected) => {
    expect(linking.getPathFromState!({ routes: [{ name, params }] } as never, linking.config as never)).toBe(expected);
  });
});
