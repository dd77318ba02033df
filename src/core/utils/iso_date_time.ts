// Strict ISO 8601 date-time reading. A text without an offset is a local time (as the Club API's
// own clients read it); "Z" or "+hh:mm" fix the instant. Anything else is refused rather than
// guessed at, unlike Date.parse.

export class DateTimeFormatError extends Error {
  constructor(readonly input: string) {
    super(`Invalid date format: ${input}`);
    this.name = 'DateTimeFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

const PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The instant an ISO 8601 text names; throws DateTimeFormatError when it names none. */
export function parseIsoDateTime(input: string): Date {
  const m = PATTERN.exec(input.trim());
  if (!m) throw new DateTimeFormatError(input);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', offset] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    (hour < 24 || (hour === 24 && minute === 0 && second === 0 && ms === 0)) &&
    minute < 60 &&
    second < 60;
  if (!valid) throw new DateTimeFormatError(input);

  let time: number;
  if (offset === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    time = local.getTime();
  } else {
    const utc = new Date(Date.UTC(2000, 0, 1));
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    time = utc.getTime();
    if (offset !== 'Z' && offset !== 'z') {
      const sign = offset.startsWith('-') ? -1 : 1;
      const digits = offset.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (oh > 23 || om > 59) throw new DateTimeFormatError(input);
      time -= sign * (oh * 60 + om) * 60_000;
    }
  }
  if (!Number.isFinite(time)) throw new DateTimeFormatError(input);
  return new Date(time);
}
