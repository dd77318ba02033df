import { CourtAvailability, SlotAvailability, VenueAvailability } from '@/features/courts';
import { dateKeyOf } from '@/features/court_booking/presentation/date_labels';
import { findAgain, findWeekly, nextSameWeekday, patternOf } from './book_again';

// Sunday 3 January 2027; the club's days are local days here.
const today = new Date(2027, 0, 3);
const at = (day: number, hour: number) => new Date(2027, 0, day, hour);
const hour = (day: number, h: number, courtName = 'Court 2') => ({ start: at(day, h), end: at(day, h + 1), courtName });

type Taken = Record<string, 'booked' | 'held' | 'past'>;

/** A day of two courts with slots 6 AM to 11 PM, ids from the court, day and hour; `taken` by "court@day@hour". */
function dayOf(date: Date, taken: Taken): VenueAvailability {
  const courts = ['Panoramic Court 1', 'Court 2'].map((name, ci) => {
    const slots = Array.from({ length: 18 }, (_, i) => {
      const h = 6 + i;
      const t = taken[`${name}@${date.getDate()}@${h}`];
      const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), h);
      return new SlotAvailability(ci * 100000 + date.getDate() * 100 + h, start, new Date(start.getTime() + 3_600_000), 1000 + ci * 200, !t, t === 'booked', t === 'held', t === 'past', false);
    });
    return new CourtAvailability(name, slots);
  });
  return new VenueAvailability(courts);
}

function reader(taken: Taken = {}) {
  const reads: string[] = [];
  const read = async (date: Date) => {
    reads.push(dateKeyOf(date));
    return dayOf(date, taken);
  };
  return { reads, read };
}

describe('the pattern of a booking', () => {
  it('keeps each hour\'s court and its day after the first, in time order', () => {
    expect(patternOf([hour(12, 8), hour(10, 19, 'Panoramic Court 1'), hour(12, 6)])).toEqual([
      { dayOffset: 0, courtName: 'Panoramic Court 1', hour: 19, minute: 0 },
      { dayOffset: 2, courtName: 'Court 2', hour: 6, minute: 0 },
      { dayOffset: 2, courtName: 'Court 2', hour: 8, minute: 0 },
    ]);
  });
});

describe('book again', () => {
  it('takes the first date with every hour free, reading each date once', async () => {
    // Today's 7 PM is over; the pattern spans two days, so tomorrow needs the day after as well.
    const { reads, read } = reader({ 'Panoramic Court 1@3@19': 'past' });
    const found = await findAgain([hour(20, 19, 'Panoramic Court 1'), hour(21, 6)], read, today);
    expect(dateKeyOf(found.first)).toBe('2027-01-04');
    expect(found.picks.map((p) => [p.courtName, p.dateKey, p.timeLabel, p.price])).toEqual([
      ['Panoramic Court 1', '2027-01-04', '7:00 PM - 8:00 PM', 1000],
      ['Court 2', '2027-01-05', '6:00 AM - 7:00 AM', 1200],
    ]);
    expect(found.leftOut).toEqual([]);
    expect(reads).toEqual(['2027-01-03', '2027-01-04', '2027-01-05']);
  });

  it('with no date fully free, takes the earliest with the most free and names what it leaves out', async () => {
    const taken: Taken = {};
    for (let d = 3; d <= 9; d += 1) taken[`Court 2@${d}@18`] = d % 2 === 0 ? 'held' : 'booked';
    taken['Court 2@3@19'] = 'booked';
    const { read } = reader(taken);
    const found = await findAgain([hour(1, 18), hour(1, 19)], read, today, undefined, 7);
    expect([dateKeyOf(found.first), found.picks.map((p) => p.timeLabel)]).toEqual(['2027-01-04', ['7:00 PM - 8:00 PM']]);
    expect(found.leftOut).toEqual(['Court 2 at 6 PM on Mon 4 Jan']);
    expect(found.note).toBe('Booking again on Mon 4 Jan: 1 hour picked. No longer free, so left out: Court 2 at 6 PM on Mon 4 Jan.');
  });

  it('says so when none of the hours is free at all', async () => {
    const taken: Taken = {};
    for (let d = 3; d <= 5; d += 1) taken[`Court 2@${d}@18`] = 'booked';
    const found = await findAgain([hour(1, 18)], reader(taken).read, today, undefined, 3);
    expect([found.picks, found.note]).toEqual([[], 'None of these hours is free in the next 3 days.']);
  });

  it('fails when a day cannot be read', async () => {
    await expect(findAgain([hour(1, 18)], () => Promise.reject(new Error('offline')), today)).rejects.toThrow('offline');
  });
});

describe('every week', () => {
  it.each([
    ['a Sunday booking, from a Sunday', 27, '2027-01-10'],
    ['a Tuesday booking', 29, '2027-01-05'],
    ['a Monday booking', 28, '2027-01-04'],
    ['an upcoming Monday booking: the weeks after it', 35, '2027-01-11'],
  ])('starts on the next same weekday after today: %s', (_name, day, first) => {
    const booked = { start: new Date(2026, 11, day, 18), end: new Date(2026, 11, day, 19), courtName: 'Court 2' };
    expect(dateKeyOf(nextSameWeekday([booked], today))).toBe(first);
  });

  it('picks the hours on that weekday for each week in one go, leaving out the taken ones', async () => {
    const { reads, read } = reader({ 'Court 2@17@18': 'held' });
    const found = await findWeekly([hour(3, 18), hour(3, 19)], 3, read, today);
    expect(reads).toEqual(['2027-01-10', '2027-01-17', '2027-01-24']);
    expect(found.picks.map((p) => `${p.dateKey} ${p.timeLabel}`)).toEqual([
      '2027-01-10 6:00 PM - 7:00 PM',
      '2027-01-10 7:00 PM - 8:00 PM',
      '2027-01-17 7:00 PM - 8:00 PM',
      '2027-01-24 6:00 PM - 7:00 PM',
      '2027-01-24 7:00 PM - 8:00 PM',
    ]);
    expect(found.leftOut).toEqual(['Court 2 at 6 PM on Sun 17 Jan']);
    expect(found.note).toMatch(/^Every week for 3 weeks from Sun 10 Jan: 5 hours picked\. No longer free/);
  });
});
