import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { AppException } from '@/core/network/exceptions';
import type { JsonObject } from '@/core/network/json';
import { resetAppScope } from '@/core/providers/scope';
import { keptFiles } from '@/core/storage/kept_files';
import { render as renderWith } from '@/test/render';
import { fakeConfirmation } from '@/features/qr/testing/fake_confirmation';
import { keptBookings } from '@/features/bookinghistory';
import BookingSuccessPage from './BookingSuccessPage';

jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(), pop: jest.fn() } }));

let clubApi = fakeConfirmation(async () => ({})).clubApi;

function fakeQr(answer: (id: number) => Promise<JsonObject>) {
  const fake = fakeConfirmation(answer);
  clubApi = fake.clubApi;
  return fake.fetch;
}

const render = (ui: React.ReactElement) => renderWith(ui, { dependencies: { clubApi } });

const reply = (data: unknown, code = 'SUCCESS'): JsonObject => ({ code, data });
const paid = reply({
  qr_image_url: 'http://localhost:8787/sim-assets/qr/QLN-7.png',
  qr_data: { data: { booking_reference: 'QLN-2603-0007' } },
});

describe('BookingSuccessPage', () => {
  it.each([
    ['no extra', undefined],
    ['a booking reference instead of an id', 'QLN-2603-0007'],
    ['a fraction', 7.5],
  ])('with %s shows "Booking details not available" and loads nothing', (_, extra) => {
    const fetch = fakeQr(async () => paid);
    render(<BookingSuccessPage bookingId={extra} />);
    expect(screen.getByText('Booking details not available')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows the reference and the QR image of a paid booking', async () => {
    const fetch = fakeQr(async () => paid);
    render(<BookingSuccessPage bookingId={7} />);
    expect(screen.getByText('Booking Successful!')).toBeTruthy();
    expect(screen.getByText('Your court is reserved')).toBeTruthy();
    expect(await screen.findByText('QLN-2603-0007')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('booking-qr').props.source)).toContain('http://localhost:8787/sim-assets/qr/QLN-7.png');
    expect(screen.getByText('Show this QR code at the venue')).toBeTruthy();
    expect(fetch.mock.calls).toEqual([[7]]);
  });

  it('asks once per booking: a second visit shows the kept reply', async () => {
    const fetch = fakeQr(async () => paid);
    const first = render(<BookingSuccessPage bookingId={7} />);
    await screen.findByText('QLN-2603-0007');
    first.unmount();
    render(<BookingSuccessPage bookingId={7} />);
    expect(screen.getByText('QLN-2603-0007')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused reply that still carries the image', reply({ qr_image_url: 'http://x/qr.png' }, 'ERROR'), 'image', '—'],
    ['a reply without the image address', reply({ qr_data: { data: { booking_reference: 'QLN-1' } } }), 'QR not available', 'QLN-1'],
    ['an empty image address', reply({ qr_image_url: '' }), 'QR not available', '—'],
    ['a reply without data', { code: 'SUCCESS' }, 'QR not available', '—'],
    ['fields of another shape', reply({ qr_image_url: 5, qr_data: 'x' }), 'QR not available', '—'],
  ])('with %s', async (_, answer, qr, reference) => {
    fakeQr(async () => answer);
    render(<BookingSuccessPage bookingId={3} />);
    await waitFor(() => {
      if (qr === 'image') expect(screen.getByTestId('booking-qr')).toBeTruthy();
      else expect(screen.getByText(qr)).toBeTruthy();
    });
    expect(screen.getByTestId('booking-reference').props.children).toBe(reference);
  });

  it('says the ticket could not be loaded when the lookup fails, with no success wording, and the loading state before', async () => {
    let fail: (e: Error) => void = () => undefined;
    const fetch = fakeQr(() => new Promise((_, reject) => (fail = reject)));
    render(<BookingSuccessPage bookingId={3} />);
    expect(screen.getByLabelText('Loading QR code')).toBeTruthy();
    expect(screen.getByTestId('booking-reference').props.children).toBe('—');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await act(async () => fail(new AppException('Missing auth token')));
    expect(await screen.findByText('The e-ticket could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Booking Successful!')).toBeNull();
    expect(screen.queryByText('Show this QR code at the venue')).toBeNull();
  });

  it('a booking the club has not confirmed is no success: no ticket, no QR to show', async () => {
    fakeQr(async () => ({ code: 'ERROR', message: 'The QR code is issued once the booking is paid' }));
    render(<BookingSuccessPage bookingId={3} />);
    expect(await screen.findByText('This booking is not confirmed yet')).toBeTruthy();
    expect(screen.queryByText('Booking Successful!')).toBeNull();
    expect(screen.queryByText('Show this QR code at the venue')).toBeNull();
    expect(await keptFiles().names()).toEqual([]);
  });

  it('"Back to Home" goes home', async () => {
    fakeQr(async () => paid);
    render(<BookingSuccessPage bookingId={7} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(router.go).toHaveBeenCalledWith('home');
    await screen.findByText('QLN-2603-0007');
  });
});

describe('BookingSuccessPage without a connection', () => {
  // The confirmation as the Club API sends it, with the booked hours in its QR payload.
  const withSlots = (start: string, end: string) =>
    reply({
      qr_image_url: 'http://localhost:8787/sim-assets/qr/QLN-9.png',
      qr_data: { data: { booking_reference: 'QLN-2612-0009', slots: [{ court: 'Court 2', start_time: start, end_time: end }] } },
    });
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T09:00:00+05:30'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens a ticket seen once before from the kept copy after a restart, asking nothing', async () => {
    fakeQr(async () => withSlots('2026-12-22T19:00:00', '2026-12-22T20:00:00'));
    const first = render(<BookingSuccessPage bookingId={9} />);
    await screen.findByText('QLN-2612-0009');
    await waitFor(async () => expect(await keptFiles().names()).toContain('ticket-9.json'));
    first.unmount();

    resetAppScope();
    const fetch = fakeQr(offline);
    render(<BookingSuccessPage bookingId={9} />);
    expect(await screen.findByText('QLN-2612-0009')).toBeTruthy();
    const source = JSON.stringify(screen.getByTestId('booking-qr').props.source);
    expect(source).toContain('memory://ticket-9-qr');
    expect(screen.getByText('Court 2')).toBeTruthy();
    expect(screen.getByText('Tue, 22 Dec 2026 · 7:00 PM – 8:00 PM')).toBeTruthy();
    expect(screen.getByTestId('ticket-kept')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('lets go of the kept ticket once its game is over', async () => {
    fakeQr(async () => withSlots('2026-12-20T10:00:00', '2026-12-20T11:00:00'));
    const first = render(<BookingSuccessPage bookingId={9} />);
    await screen.findByText('QLN-2612-0009');
    await waitFor(async () => expect(await keptFiles().names()).toContain('ticket-9.json'));
    first.unmount();

    // The club's 11:00, whatever zone this machine keeps.
    jest.setSystemTime(new Date('2026-12-20T11:00:00+05:30'));
    resetAppScope();
    const fetch = fakeQr(offline);
    render(<BookingSuccessPage bookingId={9} />);
    expect(await screen.findByText('Not saved on this phone — open it once with a connection')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await keptFiles().names()).toEqual([]);
  });

  it('a ticket never saved on this phone says so, with the reference the bookings list knows', async () => {
    // The bookings list seen earlier, kept on the phone; this booking's ticket was never opened.
    const slot = { Slot: { start_time: '2026-12-22T19:00:00', end_time: '2026-12-22T20:00:00', Court: { name: 'Court 2' } } };
    await keptBookings.savePage(1, [{ id: 4, booking_reference: 'QLN-2612-0004', status: 'confirmed', bookingSlots: [slot] }]);
    fakeQr(offline);
    render(<BookingSuccessPage bookingId={4} />);
    expect(await screen.findByText('Not saved on this phone — open it once with a connection')).toBeTruthy();
    expect(screen.getByTestId('booking-reference').props.children).toBe('QLN-2612-0004');
    expect(screen.queryByText('Booking Successful!')).toBeNull();
    expect(screen.queryByText('Show this QR code at the venue')).toBeNull();
    expect(screen.queryByLabelText('QR code could not be loaded')).toBeNull();
  });
});
