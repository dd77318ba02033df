// What other features use of the add-ons.

export { AddOn } from './models/addon';
export { addOnRequestJson, type AddOnSummaryItem } from './models/addon_summary_item';
export { QuickAddOnsSection } from './presentation/QuickAddOnsSection';
export { addonQuantityProvider, addOnSummary, withoutAddon } from './providers/addon_quantity_provider';
export { addonKeys, useVenueAddons } from './queries';
