import { Announcement } from '@/core/api/models/announcement';
import { EVENT_DEFAULT_MS, eventCalendarEvent, eventPriceLabel, eventTimeLabel } from './event_actions';

const event = (over: Record<string, unknown>) =>
  Announcement.fromJson({ id: 3, title: 'Open', category: 'tournament', start_date: '2025-01-05T08:00:00', ...over });

describe('an event on its sheet', () => {
  it.each([
    ['hours within one day', { end_date: '2025-01-05T12:30:00' }, '8:00 AM – 12:30 PM'],
    ['over two days', { end_date: '2025-01-06T20:00:00' }, 'Starts 8:00 AM'],
    ['without an end', {}, 'Starts 8:00 AM'],
    ['an end before its start', { end_date: '2025-01-05T07:00:00' }, 'Starts 8:00 AM'],
  ])('%s: %s', (_, over, label) => {
    expect(eventTimeLabel(event(over))).toBe(label);
  });

  it.each([
    [{ is_free: true, event_price: 500 }, 'Free'],
    [{ is_free: false, event_price: 500 }, '₹500'],
    [{ event_price: 'INR 1200' }, '₹1200'],
    [{ is_free: false, event_price: '  ' }, 'Price on request'],
    [{}, 'Price on request'],
  ])('%j costs %s', (over, label) => {
    expect(eventPriceLabel(event(over))).toBe(label);
  });

  it('goes into the calendar for its own span, or two hours when it has none', () => {
    const start = new Date(2025, 0, 5, 8).getTime();
    expect(eventCalendarEvent(event({ end_date: '2025-01-06T20:00:00' })).end).toBe(new Date(2025, 0, 6, 20).getTime());
    expect(eventCalendarEvent(event({})).end).toBe(start + EVENT_DEFAULT_MS);
    expect(eventCalendarEvent(event({ end_date: '2025-01-05T08:00:00' })).end).toBe(start + EVENT_DEFAULT_MS);
  });
});
