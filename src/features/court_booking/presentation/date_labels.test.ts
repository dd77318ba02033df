/*
 * Pins the date strip's labels, chip building, selection lookup and day arithmetic. Dates are
 * built from local parts, with months counted from 0, and the current time is passed in wherever a
 * "Today" label is checked, so those results don't depend on the day of the run.
 */
import { addDays, buildWeekDates, fullLabelForDate, selectedIndex } from './date_labels';

describe('date labels', () => {
  const thu = new Date(2026, 2, 5);

  it('prefixes only the current date with "Today " and names the other days by weekday', () => {
    // An afternoon time against a midnight date: "Today" must compare calendar days, not instants.
    const now = new Date(2026, 2, 5, 16, 54);
    expect(fullLabelForDate(thu, now)).toBe('Today 05 March, 2026');
    expect(fullLabelForDate(new Date(2026, 2, 12), now)).toBe('Thu 12 March, 2026');
    expect(fullLabelForDate(new Date(2026, 2, 8), now)).toBe('Sun 08 March, 2026');
  });

  // After "Next week" or a calendar pick the strip starts on another day, which is not today.
  it.each([
    ['a strip moved a week on', new Date(2026, 2, 12), []],
    ['a strip started on a picked date', new Date(2027, 0, 10), []],
    ['a strip that starts today', thu, [0]],
  ])('%s marks today only', (_, start, todays) => {
    const items = buildWeekDates(start, new Date(2026, 2, 5, 9));
    // Collects the indexes of the chips marked as today: a strip from 5 March gives [0], while one
    // from 12 March runs to the 18th and gives an empty list.
    expect(items.flatMap((it, i) => (it.fullLabel.startsWith('Today ') ? [i] : []))).toEqual(todays);
    expect(items.flatMap((it, i) => (it.chipLabel.endsWith(', Today') ? [i] : []))).toEqual(todays);
  });

  it('builds seven chips from the strip start across a month end', () => {
    const items = buildWeekDates(new Date(2026, 0, 28), new Date(2026, 0, 28, 8));
    expect(items.map((i) => `${i.weekdayShort} ${i.dayOfMonth}`)).toEqual([
      'Wed 28',
      'Thu 29',
      'Fri 30',
      'Sat 31',
      'Sun 1',
      'Mon 2',
      'Tue 3',
    ]);
    expect(items[0].fullLabel).toBe('Today 28 January, 2026');
    expect(items[4].fullLabel).toBe('Sun 01 February, 2026');
  });

  // The chip shows "Wed" over "28": its name starts with those words, unpadded, and only then adds
  // the detail, so that the name contains what is drawn.
  it.each([
    [0, 'Wed 28 January, 2026, Today'],
    [1, 'Thu 29 January, 2026'],
    [4, 'Sun 1 February, 2026'],
  ])('names chip %i "%s"', (index, name) => {
    const item = buildWeekDates(new Date(2026, 0, 28), new Date(2026, 0, 28, 8))[index];
    expect(item.chipLabel).toBe(name);
    expect(item.chipLabel.startsWith(`${item.weekdayShort} ${item.dayOfMonth} `)).toBe(true);
  });

  it('selects the chip of the selected date, or the first one', () => {
    const items = buildWeekDates(thu);
    // 15:00 on the 7th still matches the midnight chip, third after the 5th and 6th. 1 April lies
    // outside 5 to 11 March, so the lookup falls back to 0.
    expect(selectedIndex(items, new Date(2026, 2, 7, 15))).toBe(2);
    expect(selectedIndex(items, new Date(2026, 3, 1))).toBe(0);
  });

  it('adds calendar days whatever the clock change', () => {
    // 28 + 7 is 35 March, which Date rolls over to 4 April at midnight. Adding 7 × 24 hours would
    // miss midnight in a zone that changes its clocks that week.
    expect(addDays(new Date(2026, 2, 28), 7)).toEqual(new Date(2026, 3, 4));
  });
});
