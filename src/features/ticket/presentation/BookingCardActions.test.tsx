/*
 * Renders the card's buttons for a booking built from an API-shaped reply and presses them, with
 * the router mocked and the sharer replaced. The clock is fixed, as whether the buttons appear
 * depends on the booking's hours compared with now.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { BookingItem } from '@/features/bookinghistory';
import { render } from '@/test/render';
import { setBookingActionSeamsForTests } from '@/features/ticket/data/booking_actions';
import { BookingCardActions } from './BookingCardActions';

// Jest hoists this call above the imports, so the component gets the mocked router.
jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn() } }));

const booking = (day: string) =>
  BookingItem.fromJson({
    id: 12,
    booking_reference: 'QLN-12',
    bookingSlots: [
      {
        Slot: {
          start_time: `${day}T19:00:00`,
          end_time: `${day}T20:00:00`,
          Court: { name: 'Court 2', Venue: { name: 'Quillon HSR', address: '27th Main, HSR Layout', city: 'Bengaluru' } },
        },
      },
    ],
  });

describe('BookingCardActions', () => {
  // Now is 09:00 club time on 20 December, between the two days used below. The functions listed
  // in doNotFake stay real, so work queued through them can still move on.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T09:00:00+05:30'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // An empty object clears the fake sharer, so it doesn't reach the next test.
    setBookingActionSeamsForTests({});
  });

  it('opens the e-ticket of its booking and shares the booking as text', async () => {
    const share = jest.fn(async () => 'copied' as const);
    setBookingActionSeamsForTests({ sharer: { share } });
    render(<BookingCardActions booking={booking('2026-12-22')} />);
    fireEvent.press(screen.getByRole('button', { name: 'E-ticket' }));
    expect(router.push).toHaveBeenCalledWith('bookingsuccess', { bookingId: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]).toEqual([
      'Quillon booking',
      'Padel at Quillon\nCourt 2 · Tue, 22 Dec 2026 · 7:00 PM – 8:00 PM\nQuillon HSR, 27th Main, HSR Layout, Bengaluru\nBooking reference: QLN-12',
    ]);
  });

  it('is not there for a booking whose game is over', () => {
    // This game ended at 20:00 on 19 December, 13 hours before the fixed time.
    render(<BookingCardActions booking={booking('2026-12-19')} />);
    expect(screen.queryByRole('button', { name: 'E-ticket' })).toBeNull();
  });
});
