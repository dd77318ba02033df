/*
 * Checks which days the list asks for: a picked range wins on both tabs.
 */
import { apiDate } from '@/features/bookinghistory/queries';
import { rangeInUse } from './booking_filters';

/**
 * The 16:54 is cut to midnight, so 25 days from 7 March end on 1 April.
 */
const MARCH_7 = new Date(2025, 2, 7, 16, 54);
const picked = { start: new Date(2025, 0, 1), end: new Date(2025, 0, 31) };

describe('rangeInUse', () => {
  it.each([
    ['upcoming, nothing picked', null, true, '2025-03-07 → 2025-04-01'],
    ['past, nothing picked', null, false, '2025-02-10 → 2025-03-07'],
    ['upcoming, a picked range', picked, true, '2025-01-01 → 2025-01-31'],
    ['past, a picked range', picked, false, '2025-01-01 → 2025-01-31'],
  ])('%s', (_, pick, upcoming, days) => {
    const r = rangeInUse(pick, upcoming, MARCH_7);
    expect(`${apiDate(r.start)} → ${apiDate(r.end)}`).toBe(days);
  });
});
