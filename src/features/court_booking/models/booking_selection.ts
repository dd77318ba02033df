import type { AddOnSummaryItem } from '../../addons/models/addon_summary_item';

/** One picked slot. */
export class BookingSelection {
  constructor(
    readonly slotId: number,
    readonly dateLabel: string,
    readonly timeLabel: string,
    readonly courtName: string,
    readonly price: number,
  ) {}
}

/** What the court slot screen hands to the booking summary. */
export class BookingSummaryArgs {
  constructor(
    readonly courtName: string,
    readonly bookings: readonly BookingSelection[],
    readonly addons: readonly AddOnSummaryItem[],
  ) {}
}
