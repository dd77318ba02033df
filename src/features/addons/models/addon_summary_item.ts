/** One chosen add-on as the booking summary receives it (quantity at least 1). */
export interface AddOnSummaryItem {
  readonly addonId: number;
  readonly name: string;
  /** Unit price in rupees. */
  readonly price: number;
  readonly quantity: number;
}

/** The form the booking request carries. */
export function addOnRequestJson(item: AddOnSummaryItem): { addon_id: number; quantity: number } {
  return { addon_id: item.addonId, quantity: item.quantity };
}
