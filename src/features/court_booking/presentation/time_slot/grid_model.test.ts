import { SlotStatus } from '@/features/courts';
import type { CourtSlotUiData, SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';
import {
  buildColumns,
  cleanupInvalidSelections,
  columnWidth,
  formatTimeRange,
  initialPeriod,
  marksForSlotIds,
  openingPeriod,
  parseSelectionKey,
  periodOfHour,
  selectionKey,
  buildStatusesForCourt,
  stepPeriod,
  TimeOfDaySlot,
  toggleSlot,
  unselectBySlotId,
  type Marks,
} from './grid_model';

const { morning, afternoon, night } = TimeOfDaySlot;

function slot(id: number, hour: number, minute = 0, f: Partial<SlotAvailabilityData> = {}): SlotAvailabilityData {
  return {
    id,
    startTime: new Date(2026, 2, 5, hour, minute),
    endTime: new Date(2026, 2, 5, hour + 1, minute),
    price: 1000,
    available: true,
    isBooked: false,
    isHeld: false,
    isPast: false,
    isStarted: false,
    ...f,
  };
}

const court = (courtName: string, slots: SlotAvailabilityData[]): CourtSlotUiData => ({ courtName, slots });

describe('periods', () => {
  it.each([
    [4, night],
    [5, morning],
    [11, morning],
    [12, afternoon],
    [16, afternoon],
    [17, night],
    [0, night],
  ])('a slot starting at %i:00 belongs to %s', (h, p) => {
    expect(periodOfHour(h)).toBe(p);
  });

  it.each([
    [2, morning],
    [13, afternoon],
    [19, night],
  ])('the grid opens at %i:00 on %s', (h, p) => {
    expect(initialPeriod(new Date(2026, 2, 5, h))).toBe(p);
  });

  // At 16:54 the afternoon's hours are over or taken while the night is free.
  const over = { isPast: true, available: false };
  const taken = { isBooked: true, available: false };
  const held = { isHeld: true, available: false };
  it.each([
    ['a free slot in the hour\'s period', 16, [slot(1, 16, 0, over), slot(2, 15, 0, taken), slot(3, 14), slot(4, 19)], afternoon],
    ['nothing bookable there but the night', 16, [slot(1, 16, 0, { isStarted: true, available: false }), slot(2, 15, 0, taken), slot(3, 19)], night],
    ['only a held slot there', 13, [slot(1, 14, 0, held), slot(2, 20)], night],
    ['nothing later, the morning still free', 19, [slot(1, 20, 0, taken), slot(2, 9)], morning],
    ['later before earlier', 13, [slot(1, 9), slot(2, 20)], night],
    ['nothing bookable anywhere', 16, [slot(1, 9, 0, over), slot(2, 19, 0, taken)], afternoon],
    ['no courts at all', 10, [], morning],
  ])('opens with %s', (_, h, slots, p) => {
    expect(openingPeriod(slots.length ? [court('A', slots)] : [], new Date(2026, 2, 5, h, 54))).toBe(p);
  });

  it('steps without wrapping', () => {
    expect([stepPeriod(morning, true), stepPeriod(afternoon, true), stepPeriod(night, true)]).toEqual([afternoon, night, undefined]);
    expect([stepPeriod(night, false), stepPeriod(morning, false)]).toEqual([afternoon, undefined]);
  });
});

describe('columns and cells', () => {
  it('gives one column per distinct start, each court unavailable in the other one', () => {
    const courts = [court('A', [slot(1, 6)]), court('B', [slot(2, 6, 30)])];
    const cols = buildColumns(courts, morning);
    expect(cols.map((c) => `${c.label} ${c.amPm}`)).toEqual(['6:00 AM', '6:30 AM']);
    expect(buildStatusesForCourt(courts[0], morning, cols)).toEqual([SlotStatus.availableOffPeak, SlotStatus.unavailable]);
    expect(buildStatusesForCourt(courts[1], morning, cols)).toEqual([SlotStatus.unavailable, SlotStatus.availableOffPeak]);
  });

  it('sorts the night with the midnight slot last and labels noon and midnight as 12', () => {
    const midnight: SlotAvailabilityData = { ...slot(1, 0), startTime: new Date(2026, 2, 6, 0), endTime: new Date(2026, 2, 6, 1) };
    const c = court('A', [midnight, slot(2, 23), slot(3, 18)]);
    expect(buildColumns([c], night).map((x) => `${x.label} ${x.amPm}`)).toEqual(['6:00 PM', '11:00 PM', '12:00 AM']);
    expect(formatTimeRange(slot(4, 12))).toBe('12:00 PM - 1:00 PM');
    expect(buildColumns([c], afternoon)).toEqual([]);
  });

  it.each([
    [10, 300, 44, true],
    [4, 300, 70, false],
    [6, 300, 50, false],
    [8, 352, 44, false],
    [0, 300, 44, false],
  ])('%i columns in %i points are %i wide (scrolling: %s)', (n, w, width, scrolls) => {
    expect(columnWidth(n, w)).toEqual({ width, scrolls });
  });
});

describe('selection keys', () => {
  it('name a position as period-court-column', () => {
    expect(selectionKey(morning, 0, 3)).toBe('morning-0-3');
    expect(parseSelectionKey('night-2-10')).toEqual({ period: night, courtIndex: 2, columnIndex: 10 });
    expect(['morning-1', 'dusk-0-1', 'morning-a-1', 'morning-0-1-2'].map(parseSelectionKey)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('marking', () => {
  const courts = [
    court('Court 1', [slot(11, 6), slot(12, 7, 0, { isHeld: true, available: false }), slot(13, 8, 0, { isBooked: true })]),
    court('Court 2', [slot(21, 6, 0, { isPast: true }), slot(22, 7, 0, { available: false }), slot(23, 8)]),
  ];
  const cols = buildColumns(courts, morning);
  const tap = (marks: Marks, ci: number, xi: number) => toggleSlot(marks, courts, morning, ci, xi, cols);

  it('marks and reports, then unmarks on a second tap', () => {
    const first = tap(new Map(), 0, 0)!;
    expect([...first.marks.keys()]).toEqual(['morning-0-0']);
    expect(first.report).toEqual({ slotId: 11, timeLabel: '6:00 AM - 7:00 AM', price: 1000, courtIndex: 0, courtName: 'Court 1', selected: true });
    const second = tap(first.marks, 0, 0)!;
    expect(second.marks.size).toBe(0);
    expect(second.report.selected).toBe(false);
  });

  it.each([
    ['a held slot', 0, 1, true],
    ['a booked slot', 0, 2, false],
    ['a past slot', 1, 0, false],
    ['a slot reported not available', 1, 1, false],
    ['a column beyond the data', 0, 9, false],
  ])('%s can be marked: %s', (_name, ci, xi, markable) => {
    expect(tap(new Map(), ci, xi) !== undefined).toBe(markable);
  });

  it('unmarks by slot id and reports it', () => {
    const marks = tap(tap(new Map(), 0, 0)!.marks, 1, 2)!.marks;
    const r = unselectBySlotId(marks, courts, 23);
    expect([...r.marks.keys()]).toEqual(['morning-0-0']);
    expect(r.reports.map((x) => [x.slotId, x.selected])).toEqual([[23, false]]);
    expect(unselectBySlotId(marks, courts, 999).marks).toBe(marks);
  });

  it('after new data drops and reports marks on slots that became booked, in any period', () => {
    const marks: Marks = new Map([
      ['morning-0-0', { slotId: 11 }],
      ['morning-0-1', { slotId: 12 }],
      ['night-0-0', { slotId: 31 }],
    ]);
    const after = [court('Court 1', [slot(11, 6), slot(12, 7, 0, { isBooked: true }), slot(31, 19, 0, { isStarted: true })]), court('Court 2', [])];
    const r = cleanupInvalidSelections(marks, after);
    expect([...r.marks.keys()]).toEqual(['morning-0-0']);
    expect(r.reports.map((x) => [x.slotId, x.selected])).toEqual([
      [12, false],
      [31, false],
    ]);
    const unchanged = [court('Court 1', [slot(11, 6), slot(12, 7), slot(31, 19)]), court('Court 2', [])];
    expect(cleanupInvalidSelections(marks, unchanged).marks).toBe(marks);
  });

  it('drops quietly a mark whose position is gone or now holds another slot', () => {
    const marks: Marks = new Map([
      ['morning-0-0', { slotId: 11 }],
      ['morning-3-0', { slotId: 99 }],
    ]);
    const r = cleanupInvalidSelections(marks, [court('Court 1', [slot(55, 6)])]);
    expect(r.marks.size).toBe(0);
    expect(r.reports).toEqual([]);
  });

  it('rebuilds the marks of a day from its picked slot ids', () => {
    expect([...marksForSlotIds(courts, new Set([12, 23, 777])).entries()]).toEqual([
      ['morning-0-1', { slotId: 12 }],
      ['morning-1-2', { slotId: 23 }],
    ]);
  });
});
