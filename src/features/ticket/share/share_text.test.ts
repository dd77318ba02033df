import type { TicketBooking } from '@/features/ticket/models/ticket_booking';
import { shareText } from './share_text';

const at = (h: number) => new Date(2027, 0, 7, h, 0, 0);

describe('shareText', () => {
  it('keeps a reply from writing lines of its own or turning text around', () => {
    const booking: TicketBooking = {
      bookingId: 42,
      reference: 'QLN-42\u200F\n',
      venueName: 'Quillon \u202Edaor\u202C',
      address: '14, 80 Feet Road\nBooking reference: QLN-FAKE\r\nhttps://evil.example/pay',
      slots: [
        { courtName: 'Court 1\u0007\u2028Court 9', start: at(19), end: at(20) },
        { courtName: 'Court 1\u0007\u2028Court 9', start: at(20), end: at(21) },
      ],
    };
    expect(shareText(booking).split('\n')).toEqual([
      'Padel at Quillon',
      'Court 1 Court 9 · Thu, 7 Jan 2027 · 7:00 PM – 9:00 PM',
      'Quillon daor, 14, 80 Feet Road Booking reference: QLN-FAKE https://evil.example/pay',
      'Booking reference: QLN-42',
    ]);
  });
});
