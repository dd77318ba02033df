import { VenueAvailability } from '@/features/courts';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { slot } from '@/features/court_booking/testing/slot_fixture';
import {
  dropRefused,
  dropUnbookablePicks,
  emptyDraft,
  holdForOwnBooking,
  markRefused,
  groupSelections,
  isTappable,
  picksOf,
  slotTotal,
  summarySubtitle,
  togglePick,
  withoutPick,
  type BookingDraft,
} from './booking_draft';

const pick = (slotId: number, f: Partial<BookingSelection> = {}) =>
  new BookingSelection(
    slotId,
    f.dateLabel ?? 'Today 09 March, 2026',
    f.timeLabel ?? '3:00 PM - 4:00 PM',
    f.courtName ?? 'Court 1',
    f.price ?? 1200,
    f.dateKey ?? '2026-03-09',
  );

const draftOf = (...picks: BookingSelection[]): BookingDraft => picks.reduce(togglePick, emptyDraft('Court 1', 1));
const ids = (d: BookingDraft) => picksOf(d).map((p) => p.slotId);

describe('picks', () => {
  it('keeps the same hour on two days as two picks, in pick order', () => {
    const d = draftOf(pick(1), pick(2, { dateKey: '2026-03-10', dateLabel: 'Tue 10 March, 2026' }));
    expect(picksOf(d).map((s) => [s.slotId, s.dateLabel])).toEqual([
      [1, 'Today 09 March, 2026'],
      [2, 'Tue 10 March, 2026'],
    ]);
  });

  it('lets a slot go on a second tap, even when its day is now labelled differently', () => {
    const d = draftOf(pick(1), pick(2));
    expect(ids(togglePick(d, pick(1, { dateLabel: 'Mon 09 March, 2026' })))).toEqual([2]);
  });

  it('removes the pick of a slot with the ×, and changes nothing for a slot not picked', () => {
    const d = draftOf(pick(1), pick(2, { timeLabel: 't2' }));
    expect(ids(withoutPick(d, 1))).toEqual([2]);
    expect(withoutPick(d, 99)).toBe(d);
  });

  it('groups by court, then day, in order of first appearance', () => {
    const s = (id: number, court: string, day: string) => new BookingSelection(id, `label ${day}`, `t${id}`, court, 100, day);
    const groups = groupSelections([s(1, 'B', 'd1'), s(2, 'A', 'd1'), s(3, 'B', 'd2'), s(4, 'B', 'd1')]);
    expect(groups.map((g) => [g.courtName, g.dates.map((d) => [d.dateLabel, d.picks.map((p) => p.slotId)])])).toEqual([
      ['B', [['label d1', [1, 4]], ['label d2', [3]]]],
      ['A', [['label d1', [2]]]],
    ]);
  });

  it.each([
    [0, 0, 'No slots selected'],
    [1, 1500, '1 slot  •  ₹1500'],
    [2, 2400.4, '2 slots  •  ₹2400'],
  ])('the bar reads %i picks as %p', (n, amount, text) => {
    expect(summarySubtitle(n, amount)).toBe(text);
  });

  it('totals the slot prices', () => {
    expect(slotTotal([new BookingSelection(1, '', '', '', 1200), new BookingSelection(2, '', '', '', 1000)])).toBe(2200);
  });
});

describe('what can be picked', () => {
  it.each([
    ['a free slot', {}, true],
    ['a slot held for a booking', { isHeld: true, available: false }, false],
    ['a held slot the reply calls available', { isHeld: true, available: true }, false],
    ['a booked slot', { isBooked: true, available: false }, false],
    ['a past slot', { isPast: true }, false],
    ['a started slot', { isStarted: true }, false],
    ['a slot reported not available', { available: false }, false],
  ])('%s', (_name, f, pickable) => {
    expect(isTappable(slot(1, 15, 0, f))).toBe(pickable);
  });

  it('nothing where no slot starts', () => {
    expect(isTappable(undefined)).toBe(false);
  });
});

describe('dropUnbookablePicks', () => {
  const wire = (id: number, f: Record<string, unknown> = {}) => ({
    id,
    start_time: '2026-03-09T15:00:00',
    end_time: '2026-03-09T16:00:00',
    price: '1200',
    available: true,
    is_booked: false,
    is_held: false,
    ...f,
  });
  const day = (...slots: ReturnType<typeof wire>[]) =>
    VenueAvailability.fromJson({ venue_id: 1, date: '2026-03-09', courts: [{ court_id: 1, court_name: 'Court 1', slots }] });
  const draft = draftOf(pick(1), pick(2), pick(3));

  it.each([
    ['booked', { is_booked: true, available: false }, [2, 3]],
    ['no longer available', { available: false }, [2, 3]],
    ['over', { is_past: true }, [2, 3]],
    ['under way', { is_started: true }, [2, 3]],
    ['held for someone else\'s booking', { is_held: true, available: false }, [2, 3]],
  ])('lets go of a pick whose slot is now %s', (_name, f, left) => {
    expect(ids(dropUnbookablePicks(draft, day(wire(1, f), wire(2), wire(3))))).toEqual(left);
  });

  it('keeps a pick that this member\'s own unpaid booking holds, until the hold is let go', () => {
    const held = wire(1, { is_held: true, available: false });
    const own = holdForOwnBooking(draft, [1, 2]);
    expect(ids(dropUnbookablePicks(own, day(held, wire(2), wire(3))))).toEqual([1, 2, 3]);
    // Seen free once (the booking was cancelled), a later hold is someone else's.
    const freed = dropUnbookablePicks(own, day(wire(1), wire(2), wire(3)));
    expect(ids(freed)).toEqual([1, 2, 3]);
    expect(ids(dropUnbookablePicks(freed, day(held, wire(2), wire(3))))).toEqual([2, 3]);
  });

  it('keeps the very same draft when every pick can still be booked, or its slot is not listed', () => {
    expect(dropUnbookablePicks(draft, day(wire(1), wire(2)))).toBe(draft);
    expect(dropUnbookablePicks(draft, day(wire(7, { is_booked: true })))).toBe(draft);
  });

  it('lets go of every pick that turned booked, on every court', () => {
    const twoCourts = VenueAvailability.fromJson({
      venue_id: 1,
      date: '2026-03-09',
      courts: [
        { court_id: 1, court_name: 'Court 1', slots: [wire(1, { is_booked: true, available: false }), wire(2)] },
        { court_id: 2, court_name: 'Court 2', slots: [wire(3, { is_booked: true, available: false })] },
      ],
    });
    const picks = draftOf(pick(1), pick(2), pick(3, { courtName: 'Court 2' }));
    expect(ids(dropUnbookablePicks(picks, twoCourts))).toEqual([2]);
  });
});

describe('refused picks', () => {
  const draft = draftOf(pick(1), pick(2));

  it('marks a pick, forgets the mark with the pick, and drops marked picks back on the grid', () => {
    const marked = markRefused(draft, 1, 'held');
    expect([...marked.refused]).toEqual([[1, 'held']]);
    expect(markRefused(draft, 99, 'held')).toBe(draft);
    expect(withoutPick(marked, 1).refused.size).toBe(0);
    expect(togglePick(marked, pick(1)).refused.size).toBe(0);
    const back = dropRefused(marked);
    expect([ids(back), back.refused.size]).toEqual([[2], 0]);
    expect(dropRefused(draft)).toBe(draft);
  });
});
