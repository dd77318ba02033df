import { DateTimeFormatError, parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each<[string, Date]>([
    ['2025-01-05', new Date(2025, 0, 5)],
    ['2025-01-05T10:30', new Date(2025, 0, 5, 10, 30)],
    ['2025-01-05 10:30:15.250', new Date(2025, 0, 5, 10, 30, 15, 250)],
    ['20250105T103000', new Date(2025, 0, 5, 10, 30)],
    ['2025-01-05T10:30:00Z', new Date(Date.UTC(2025, 0, 5, 10, 30))],
    ['2025-01-05T10:30:00.000Z', new Date(Date.UTC(2025, 0, 5, 10, 30))],
    ['2025-01-05T16:00:00+05:30', new Date(Date.UTC(2025, 0, 5, 10, 30))],
    ['2025-01-05T05:30:00-0500', new Date(Date.UTC(2025, 0, 5, 10, 30))],
    ['2024-02-29T00:00:00Z', new Date(Date.UTC(2024, 1, 29))],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  it.each(['', 'tomorrow', '2025-13-01', '2025-02-29', '2025-01-05T25:00', '2025-01-05T10:60', '05/01/2025', '2025-01-05T10:00+25:00'])(
    'refuses %j',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow(DateTimeFormatError);
    },
  );
});
