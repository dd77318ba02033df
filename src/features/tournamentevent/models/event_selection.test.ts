import type { Announcement } from '@/core/api/models/announcement';
import { CARD_ARROW, formatDateRange, isEmptySelection, selectEvents } from './event_selection';

let nextId = 1;
function ann(over: Partial<Announcement>): Announcement {
  return { id: nextId++, title: '', content: '', category: 'event', priority: 'normal', startDate: new Date(2025, 0, 1), ...over };
}

describe('selectEvents', () => {
  it.each([
    ['general ', false],
    ['CLUB_BENEFITS', false],
    [' General', false],
    ['club benefits', true],
    ['tournament', true],
    ['', true],
  ])('category %j kept: %s', (category, kept) => {
    const s = selectEvents([ann({ category })]);
    expect(s.others.length === 1).toBe(kept);
  });

  it('features the urgent event with the latest start and shows the other urgent one nowhere', () => {
    const older = ann({ title: 'older', priority: 'urgent', startDate: new Date(2025, 0, 2) });
    const newer = ann({ title: 'newer', priority: 'Urgent', startDate: new Date(2025, 0, 9) });
    const plain = ann({ title: 'plain', priority: 'high' });
    const s = selectEvents([older, plain, newer]);
    expect(s.featured?.title).toBe('newer');
    expect(s.others.map((a) => a.title)).toEqual(['plain']);
  });

  it('keeps the server order of the tiles and ignores urgent notices', () => {
    const list = [
      ann({ title: 'b', startDate: new Date(2025, 5, 1) }),
      ann({ title: 'notice', category: 'general', priority: 'urgent' }),
      ann({ title: 'a', startDate: new Date(2024, 0, 1) }),
    ];
    const s = selectEvents(list);
    expect(s.featured).toBeUndefined();
    expect(s.others.map((a) => a.title)).toEqual(['b', 'a']);
  });

  it.each([
    [[], true],
    [[ann({ category: 'general' }), ann({ category: 'club_benefits' })], true],
    [[ann({ priority: 'urgent' })], false],
  ])('empty state for %#', (list, empty) => {
    expect(isEmptySelection(selectEvents(list))).toBe(empty);
  });
});

describe('formatDateRange', () => {
  it.each<[Date, Date | undefined, string | undefined, string]>([
    [new Date(2025, 0, 5), undefined, undefined, 'Sun, 5 Jan 2025 • No end date'],
    [new Date(2025, 0, 5, 23, 59), new Date(2025, 11, 31), undefined, 'Sun, 5 Jan 2025 → Wed, 31 Dec 2025'],
    [new Date(2024, 1, 29), new Date(2024, 2, 1), CARD_ARROW, 'Thu, 29 Feb 2024  →  Fri, 1 Mar 2024'],
    [new Date(2025, 8, 10), undefined, CARD_ARROW, 'Wed, 10 Sep 2025 • No end date'],
  ])('%s – %s', (start, end, arrow, text) => {
    expect(formatDateRange(start, end, arrow)).toBe(text);
  });

  it('writes the day in local time', () => {
    // Five minutes before local midnight is still the 5th wherever the test runs.
    const start = new Date(2025, 0, 5, 23, 55);
    expect(formatDateRange(start)).toMatch(/^Sun, 5 Jan 2025 /);
  });
});
