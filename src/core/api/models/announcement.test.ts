import { errorText } from '@/core/network/exceptions';
import { Announcement } from './announcement';

const base = { id: 7, start_date: '2025-01-05T10:00:00' };

describe('Announcement.fromJson', () => {
  it('reads every field, the court name from the nested Court', () => {
    const a = Announcement.fromJson({
      ...base,
      title: 'Open',
      content: 'Draws',
      category: 'tournament',
      end_date: '2025-01-06T18:30:00Z',
      priority: 'Urgent',
      image_url: 'http://x/e.png',
      is_free: false,
      event_price: 1499,
      Court: { id: 2, name: 'Court 2', Venue: { id: 1, name: 'Indiranagar' } },
    });
    expect(a).toEqual({
      id: 7,
      title: 'Open',
      content: 'Draws',
      category: 'tournament',
      startDate: new Date(2025, 0, 5, 10, 0, 0),
      endDate: new Date(Date.UTC(2025, 0, 6, 18, 30)),
      priority: 'Urgent',
      imageUrl: 'http://x/e.png',
      isFree: false,
      eventPrice: '1499',
      courtName: 'Court 2',
    });
  });

  it('gives the defaults for absent and null keys', () => {
    const a = Announcement.fromJson({ ...base, title: null, end_date: null, Court: null, is_free: null });
    expect(a).toMatchObject({ title: '', content: '', category: '', priority: 'normal' });
    expect(a.endDate).toBeUndefined();
    expect(a.isFree).toBeUndefined();
    expect(a.eventPrice).toBeUndefined();
    expect(a.courtName).toBeUndefined();
    expect(a.imageUrl).toBeUndefined();
  });

  it.each([
    [{ event_price: '₹ 500' }, '₹ 500'],
    [{ event_price: 99.5 }, '99.5'],
    [{ event_price: true }, 'true'],
  ])('keeps event_price %j as its text form', (extra, text) => {
    expect(Announcement.fromJson({ ...base, ...extra }).eventPrice).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['id absent', { start_date: base.start_date }, '"id"'],
    ['id as text', { ...base, id: '7' }, '"id"'],
    ['id fractional', { ...base, id: 7.5 }, '"id"'],
    ['start_date absent', { id: 1 }, '"start_date"'],
    ['start_date unparsable', { ...base, start_date: 'next Friday' }, 'next Friday'],
    ['start_date impossible day', { ...base, start_date: '2025-02-30T10:00:00' }, '2025-02-30'],
    ['end_date as number', { ...base, end_date: 1736070000 }, '"end_date"'],
    ['title as number', { ...base, title: 5 }, '"title"'],
    ['is_free as text', { ...base, is_free: 'true' }, '"is_free"'],
    ['Court as list', { ...base, Court: [] }, '"Court"'],
    ['Court name as number', { ...base, Court: { name: 3 } }, '"name"'],
    ['Venue name as number', { ...base, Court: { name: 'C', Venue: { name: 1 } } }, '"name"'],
  ])('fails on %s', (_, json, mention) => {
    let error: unknown;
    try {
      Announcement.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeDefined();
    expect(errorText(error)).toContain(mention);
  });
});
