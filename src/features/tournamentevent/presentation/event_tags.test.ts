/*
 * Checks that the tile and the card word an event's price alike, whichever way the price was
 * written. The events are built through Announcement.fromJson, so raw reply fields go in and
 * finished labels come out.
 */
import { Announcement } from '@/core/api/models/announcement';
import { cardTags, priceLabel, tileTag } from './event_tags';

const event = (extra: Record<string, unknown>) =>
  Announcement.fromJson({ id: 1, title: 'Camp', type: 'event', category: 'tournament', start_date: '2025-01-05T10:00:00', ...extra });

describe('event prices', () => {
  it.each([
    ['4999', '₹4999'],
    [' 599 ', '₹599'],
    ['₹1499', '₹1499'],
    ['₹ 500', '₹500'],
    ['Rs. 250', '₹250'],
    ['INR 90.50', '₹90.50'],
  ])('%j reads %j', (raw, shown) => {
    expect(priceLabel(raw)).toBe(shown);
  });

  it('shows the same rupee label on the tile and on the card', () => {
    // Without is_free, tileTag returns undefined before it looks at the price, so both tests set
    // it to false.
    const a = event({ is_free: false, event_price: 4999 });
    expect(tileTag(a)?.label).toBe('₹4999');
    expect(cardTags(a).map((t) => t.label)).toEqual(['tournament', '₹4999']);
  });

  it('leaves out a price with nothing in it rather than showing a bare "₹"', () => {
    const a = event({ is_free: false, event_price: '  ' });
    expect(tileTag(a)).toBeUndefined();
    expect(cardTags(a).map((t) => t.label)).toEqual(['tournament']);
  });
});
