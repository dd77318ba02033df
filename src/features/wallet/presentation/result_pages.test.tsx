/*
 * Renders the two payment result pages with a mocked router and a fake clock, and checks where
 * each page sends the member and exactly when. The success page gets its booking reference through
 * a fake club client kept in a module variable, which fakeQr replaces and render reads, so fakeQr
 * has to run before render. Time passes only when a test advances it. The last group checks the
 * dot placement and the easing curve as plain functions, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { render as renderWith } from '@/test/render';
import PaymentFailedPage from './PaymentFailedPage';
import type { JsonObject } from '@/core/network/json';
import { fakeConfirmation } from '@/features/qr/testing/fake_confirmation';
import PaymentSuccessPage, { LONGEST_WAIT_MS } from './PaymentSuccessPage';
import { dotAt, elasticOut } from './result_parts';

// Jest lifts this call above the imports, so the pages and this test receive the same stub
// functions. canPop answers true unless a test says otherwise.
jest.mock('@/core/navigation/router', () => ({
  router: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

const go = router.go as jest.Mock;
const pop = router.pop as jest.Mock;
const canPop = router.canPop as jest.Mock;

// Fake timers have to be in place before a page is rendered, or its countdown would run on the
// real clock. The router mocks are shared by the whole file, so calls left from one test would
// spoil the counts of the next.
beforeEach(() => {
  jest.useFakeTimers();
  go.mockClear();
  pop.mockClear();
  // A value given by mockReturnValue outlives its test, and mockClear does not undo it, so the
  // false set by one test below is put back to true here.
  canPop.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * The starting client answers with an empty object. The variable is read when render is called, so
 * a later assignment by fakeQr takes effect without changing render.
 */
let clubApi = fakeConfirmation(async () => ({})).clubApi;
const render = (ui: React.ReactElement) => renderWith(ui, { dependencies: { clubApi } });

describe('PaymentSuccessPage', () => {
  // Installs a client whose confirmation call gives the supplied answer, and hands back the fetch
  // mock so that a test can count requests.
  function fakeQr(answer: () => Promise<JsonObject>) {
    const fake = fakeConfirmation(answer);
    clubApi = fake.clubApi;
    return fake.fetch;
  }
  // The reference sits two "data" levels below qr_data. The tests expect the page to find QLN-7
  // there.
  const paid = { code: 'SUCCESS', data: { qr_image_url: 'http://x/qr.png', qr_data: { data: { booking_reference: 'QLN-7' } } } };

  it('opened without a booking, goes home by itself 1.5 s after opening', () => {
    render(<PaymentSuccessPage />);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('Your payment has been received')).toBeTruthy();
    // 1499 ms and then 1 ms more pin the delay to exactly 1500 ms: leaving too early fails the
    // first check, leaving too late the second.
    act(() => jest.advanceTimersByTime(1499));
    expect(go).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(go.mock.calls).toEqual([['home']]);
  });

  it('shows the booking reference, then goes on to that booking\'s e-ticket 1.5 s later', async () => {
    // Holds the resolve function of the pending reply. It is a no-op until the page makes its
    // request, because the promise executor that fills it runs only then.
    let answer: (r: JsonObject) => void = () => undefined;
    const fetch = fakeQr(() => new Promise((resolve) => (answer = resolve)));
    render(<PaymentSuccessPage bookingId={7} />);
    expect(screen.getByTestId('payment-booking-reference').props.children).toBe('—');
    // Twice the 1.5 s delay passes with the reply still pending and the page stays, which shows
    // that the countdown runs from the arrival of the reference and not from opening.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(go).not.toHaveBeenCalled();
    await act(async () => answer(paid));
    expect(await screen.findByText('QLN-7')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(go).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(go.mock.calls).toEqual([['bookingsuccess', { bookingId: 7 }]]);
    // Another ten seconds show that neither the countdown nor the cap on waiting sends the member
    // on a second time.
    act(() => jest.advanceTimersByTime(10000));
    expect(go).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('goes on to the ticket even when the reference never comes', async () => {
    // This promise never settles, so the only thing that can move the page on is its own limit,
    // LONGEST_WAIT_MS.
    fakeQr(() => new Promise(() => undefined));
    render(<PaymentSuccessPage bookingId={7} />);
    await act(async () => jest.advanceTimersByTime(LONGEST_WAIT_MS));
    expect(go.mock.calls).toEqual([['bookingsuccess', { bookingId: 7 }]]);
  });

  it.each([
    [undefined, ['home']],
    [7, ['bookingsuccess', { bookingId: 7 }]],
  ])('"Done" with booking %p goes on once, and the timer does nothing after the page has gone', (id, call) => {
    fakeQr(async () => paid);
    const page = render(<PaymentSuccessPage bookingId={id} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Unmounting straight after the press leaves any timer the page forgot to cancel still
    // pending. Advancing ten seconds would then fire it and add a second call.
    page.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(go.mock.calls).toEqual([call]);
  });

  it('draws 12 dots', () => {
    render(<PaymentSuccessPage />);
    // The test tree holds both the View component and the host element beneath it, and both carry
    // the testID. Keeping nodes whose type is a string counts host elements, so a dot is not
    // counted twice.
    expect(screen.UNSAFE_root.findAll((n) => n.props.testID === 'result-dot' && typeof n.type === 'string')).toHaveLength(12);
  });
});

describe('PaymentFailedPage', () => {
  it('"Try Again" closes the page back to the summary', () => {
    render(<PaymentFailedPage />);
    expect(screen.getByText('Payment Failed!')).toBeTruthy();
    expect(screen.getByText('Looks like something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('"Back to home" goes home, and the page never leaves by itself', () => {
    render(<PaymentFailedPage />);
    act(() => jest.advanceTimersByTime(10000));
    expect(go).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(go.mock.calls).toEqual([['home']]);
  });

  it('"Try Again" on a page opened from its address goes home', () => {
    // With nothing to go back to, popping would lead nowhere, so the page is expected to fall back
    // to the home route.
    canPop.mockReturnValue(false);
    render(<PaymentFailedPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(go.mock.calls).toEqual([['home']]);
  });
});

describe('result page pieces', () => {
  it('places each dot the same way every time, from its index alone', () => {
    // The bounds below follow from a 411 × 915 window: sizes 4 to 9, left from 145.5 up to 265.5,
    // top from 277.5 up to 397.5. The upper position bounds are exclusive because the draws stay
    // below 1.
    const first = Array.from({ length: 14 }, (_, i) => dotAt(i, 411, 915));
    const again = Array.from({ length: 14 }, (_, i) => dotAt(i, 411, 915));
    expect(again).toEqual(first);
    for (const d of first) {
      expect(d.size).toBeGreaterThanOrEqual(4);
      expect(d.size).toBeLessThanOrEqual(9);
      expect(d.left).toBeGreaterThanOrEqual(411 / 2 - 60);
      expect(d.left).toBeLessThan(411 / 2 + 60);
      expect(d.top).toBeGreaterThanOrEqual(915 / 2 - 180);
      expect(d.top).toBeLessThan(915 / 2 - 60);
    }
    // Bounds alone would also hold if the dots were stacked on one point; 14 different positions
    // rule that out.
    expect(new Set(first.map((d) => `${d.left},${d.top}`)).size).toBe(14);
  });

  it('the elastic curve starts at 0, overshoots and settles at 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples t from 0.01 to 0.99. The curve reaches 1.25 at t = 0.2, which is why a maximum above
    // 1.2 can be demanded.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.01);
  });
});
