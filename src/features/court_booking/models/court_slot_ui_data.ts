/** The grid's view of one slot (the fields of an availability slot). */
export interface SlotAvailabilityData {
  readonly id: number;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly price: number;
  readonly available: boolean;
  readonly isBooked: boolean;
  readonly isHeld: boolean;
  readonly isPast: boolean;
  readonly isStarted: boolean;
}

/** The grid's view of one court; its position in the list is its court index. */
export interface CourtSlotUiData {
  readonly courtName: string;
  readonly slots: readonly SlotAvailabilityData[];
}
