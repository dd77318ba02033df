/*
 * Exercises the pick list's pure functions: marking and unmarking, removal by row, grouping, the
 * total and the bar's text. Lists are passed from call to call, and toBe checks that a tap which
 * changes nothing returns the very same array.
 */
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { applySlotTap, groupSelections, removeSelection, slotTotal, summarySubtitle, type SlotTap } from './selections';

/**
 * A marked slot with sensible defaults; each case overrides just the fields it is about.
 */
const tap = (f: Partial<SlotTap>): SlotTap => ({
  slotId: 1,
  timeLabel: '3:00 PM - 4:00 PM',
  price: 1200,
  courtName: 'Court 1',
  selected: true,
  dateKey: '2026-03-09',
  dateLabel: 'Today 09 March, 2026',
  ...f,
});

describe('picks', () => {
  it('keeps the same hour on two days as two picks and ignores a repeated mark', () => {
    let list = applySlotTap([], tap({}));
    list = applySlotTap(list, tap({ slotId: 2, dateKey: '2026-03-10', dateLabel: 'Tue 10 March, 2026' }));
    expect(applySlotTap(list, tap({}))).toBe(list);
    expect(list.map((s) => [s.slotId, s.dateLabel])).toEqual([
      [1, 'Today 09 March, 2026'],
      [2, 'Tue 10 March, 2026'],
    ]);
  });

  it('unmarks by day, even when the day is now labelled differently', () => {
    const list = applySlotTap([], tap({}));
    // Matching uses the date key, time and court, so a label that changed from "Today" to "Mon"
    // still finds the pick. With another court nothing matches, and the original list comes back.
    expect(applySlotTap(list, tap({ selected: false, dateLabel: 'Mon 09 March, 2026' }))).toEqual([]);
    expect(applySlotTap(list, tap({ selected: false, courtName: 'Court 2' }))).toBe(list);
  });

  it('removes every pick of a slot on its court with the ×', () => {
    const a = new BookingSelection(1, 'd', 't', 'Court 1', 100, 'k');
    const b = new BookingSelection(2, 'd', 't2', 'Court 1', 100, 'k');
    expect(removeSelection([a, b], a)).toEqual([b]);
  });

  it('groups by court, then day, in order of first appearance', () => {
    const s = (id: number, court: string, day: string) => new BookingSelection(id, `label ${day}`, `t${id}`, court, 100, day);
    // Pick 4 arrives last but joins pick 1 under B and d1, ahead of pick 3 on d2: a group keeps
    // the place of its first pick.
    const groups = groupSelections([s(1, 'B', 'd1'), s(2, 'A', 'd1'), s(3, 'B', 'd2'), s(4, 'B', 'd1')]);
    expect(groups.map((g) => [g.courtName, g.dates.map((d) => [d.dateLabel, d.picks.map((p) => p.slotId)])])).toEqual([
      ['B', [['label d1', [1, 4]], ['label d2', [3]]]],
      ['A', [['label d1', [2]]]],
    ]);
  });

  // 2400.4 is rounded to whole rupees, and the plural begins at 2.
  it.each([
    [0, 0, 'No slots selected'],
    [1, 1500, '1 slot  •  Rs 1500'],
    [2, 2400.4, '2 slots  •  Rs 2400'],
  ])('the bar reads %i picks as %p', (n, amount, text) => {
    expect(summarySubtitle(n, amount)).toBe(text);
  });

  it('totals the slot prices', () => {
    expect(slotTotal([new BookingSelection(1, '', '', '', 1200), new BookingSelection(2, '', '', '', 1000)])).toBe(2200);
  });
});
