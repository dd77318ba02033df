/** One picked slot. */
export class BookingSelection {
  constructor(
    /** The slot's id from the availability reply; what the booking request sends. */
    readonly slotId: number,
    /** The date as the strip labelled it when the slot was picked, e.g. "Thu 12 March, 2026". */
    readonly dateLabel: string,
    /** e.g. "6:00 PM - 7:00 PM". */
    readonly timeLabel: string,
    readonly courtName: string,
    /** Rupees, GST included. */
    readonly price: number,
    /**
     * The calendar day (YYYY-MM-DD). Picks are matched by it rather than by the label, whose
     * "Today " prefix follows the strip and can differ for the same day.
     */
    readonly dateKey: string = '',
  ) {}
}
