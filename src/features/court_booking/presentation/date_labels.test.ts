import { addDays, _buildWeekDates, _fullLabelForDate, selectedIndex } from './date_labels';

describe('date labels', () => {
  const thu = new Date(2026, 2, 5);

  it('prefixes the strip start with "Today " and names the other days by weekday', () => {
    expect(_fullLabelForDate(thu, thu)).toBe('Today 05 March, 2026');
    expect(_fullLabelForDate(new Date(2026, 2, 12), thu)).toBe('Thu 12 March, 2026');
    expect(_fullLabelForDate(new Date(2026, 2, 8), thu)).toBe('Sun 08 March, 2026');
  });

  it('builds seven chips from the strip start across a month end', () => {
    const items = _buildWeekDates(new Date(2026, 0, 28));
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
    const item = _buildWeekDates(new Date(2026, 0, 28))[index];
    expect(item.chipLabel).toBe(name);
    expect(item.chipLabel.startsWith(`${item.weekdayShort} ${item.dayOfMonth} `)).toBe(true);
  });

  it('selects the chip of the selected date, or the first one', () => {
    const items = _buildWeekDates(thu);
    expect(selectedIndex(items, new Date(2026, 2, 7, 15))).toBe(2);
    expect(selectedIndex(items, new Date(2026, 3, 1))).toBe(0);
  });

  it('adds calendar days whatever the clock change', () => {
    expect(addDays(new Date(2026, 2, 28), 7)).toEqual(new Date(2026, 3, 4));
  });
});
