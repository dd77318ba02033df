/*
 * Runs the web launcher against a replaced window.location and a mocked router, so each test can
 * tell which way out was taken: location.assign for another origin, router.push for the page's
 * own, or neither for a refused address. The unpaid list is the third thing checked, because only
 * leaving for another origin may change it. The calls to open are not awaited, since that promise
 * never settles once the page is being left; waitFor polls the mocks instead.
 */
import { router } from '@/core/navigation/router';
import { MemoryStore } from '@/core/storage/key_value_store';
import { rememberUnpaid, unpaidBookingIds, useUnpaidStoreForTests } from '@/core/storage/unpaid_bookings';
import { hostedPageLauncher } from './hosted_page_launcher.web';

jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn(async () => undefined), pop: jest.fn() } }));

const push = router.push as jest.Mock;

// The app's page at https://app.quillon.club; leaving it is recorded, not done.
describe('web hosted payment page', () => {
  const assign = jest.fn();
  const page = { origin: 'https://app.quillon.club', protocol: 'https:', href: 'https://app.quillon.club/pay', assign };
  const saved = { window: globalThis.window, location: (globalThis as { location?: unknown }).location };

  beforeEach(async () => {
    assign.mockClear();
    push.mockClear();
    // The launcher reads window.location at each call, not at import, so putting the page in place
    // before each test is enough.
    Object.assign(globalThis, { window: { location: page }, location: page });
    useUnpaidStoreForTests(new MemoryStore());
    // Two bookings are on the list so that forgetting one can be told apart from emptying the
    // list.
    await rememberUnpaid(11);
    await rememberUnpaid(12);
  });
  afterAll(() => Object.assign(globalThis, saved));

  it('before leaving for another origin forgets only the booking being paid', async () => {
    void hostedPageLauncher.open(12, 'https://pay.gateway.example/checkout/abc', jest.fn());
    await waitFor(() => assign.mock.calls.length > 0);
    expect(await unpaidBookingIds()).toEqual([11]);
    // searchParams.set percent-encodes the return address, so each ':' becomes %3A and each '/'
    // becomes %2F.
    expect(assign).toHaveBeenCalledWith(
      'https://pay.gateway.example/checkout/abc?return_url=https%3A%2F%2Fapp.quillon.club%2Fmy-bookings',
    );
    expect(push).not.toHaveBeenCalled();
  });

  it('shows a page of its own origin in a frame and keeps the unpaid list', async () => {
    void hostedPageLauncher.open(12, 'https://app.quillon.club/sim/checkout/abc', jest.fn());
    await waitFor(() => push.mock.calls.length > 0);
    expect(push).toHaveBeenCalledWith('paymentEmbed', expect.objectContaining({ redirectUrl: 'https://app.quillon.club/sim/checkout/abc' }));
    expect(assign).not.toHaveBeenCalled();
    expect(await unpaidBookingIds()).toEqual([11, 12]);
  });

  it.each([
    "javascript:alert(document.cookie)",
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://pay.gateway.example/checkout/abc',
    'not an address',
  ])('never goes to or frames %s', async (address) => {
    // A page being left never settles; a wrong turn shows without waiting for it.
    void hostedPageLauncher.open(12, address, jest.fn());
    // A condition that never holds makes waitFor use up all its turns, giving a wrong navigation
    // time to happen before the mocks are read.
    await waitFor(() => false);
    expect(assign).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(await unpaidBookingIds()).toEqual([11, 12]);
  });
});

/**
 * Yields one timer turn between checks, at most 20. It returns quietly when the condition never
 * came true, and the expectations after it report the failure.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 20 && !done(); i++) await new Promise((r) => setTimeout(r, 0));
}
