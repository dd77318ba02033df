/** The key of the availability family: one venue on one calendar day. */
export class AvailabilityQuery {
  /** Local midnight of the wanted day. */
  readonly date: Date;

  constructor(
    readonly venueId: number,
    date: Date,
  ) {
    this.date = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  /** Same venue and same calendar day; the time of day never matters. */
  equals(other: unknown): boolean {
    return (
      other instanceof AvailabilityQuery &&
      other.venueId === this.venueId &&
      other.date.getFullYear() === this.date.getFullYear() &&
      other.date.getMonth() === this.date.getMonth() &&
      other.date.getDate() === this.date.getDate()
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const part of [this.venueId, this.date.getFullYear(), this.date.getMonth() + 1, this.date.getDate()]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  /** The day as the Club API takes it: YYYY-MM-DD. */
  get dateParam(): string {
    return dateParam(this.date);
  }
}

export function dateParam(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}
