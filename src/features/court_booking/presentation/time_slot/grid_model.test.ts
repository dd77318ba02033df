import { SlotStatus } from '@/features/courts';
import type { CourtSlotUiData, SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';
import { slot } from '@/features/court_booking/testing/slot_fixture';
import {
  buildColumns,
  columnWidth,
  formatTimeRange,
  initialPeriod,
  openingPeriod,
  periodOfHour,
  buildStatusesForCourt,
  stepPeriod,
  TimeOfDaySlot,
} from './grid_model';

const { morning, afternoon, night } = TimeOfDaySlot;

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
    [10, 300, 48, true],
    [4, 300, 70, false],
    [6, 300, 50, false],
    [8, 384, 48, false],
    [7, 384, 384 / 7, false],
    [0, 300, 48, false],
  ])('%i columns in %i points are %i wide (scrolling: %s)', (n, w, width, scrolls) => {
    expect(columnWidth(n, w)).toEqual({ width, scrolls });
  });
});
