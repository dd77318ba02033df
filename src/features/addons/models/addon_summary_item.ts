/** One chosen add-on as the booking summary receives it. */
export interface AddOnSummaryItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
}
