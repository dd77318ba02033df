// What other features use of the add-ons.

export type { AddonsRepository } from './data/addons_repository';
export { AddOn } from './models/addon';
export { addOnRequestJson, type AddOnSummaryItem } from './models/addon_summary_item';
export { QuickAddOnsSection } from './presentation/QuickAddOnsSection';
export { addonQuantityNotifier, addOnSummary, useAddonQuantities } from './providers/addon_quantity_provider';
export { addonsRepositoryProvider, venueAddonsProvider } from './providers/venue_addons_provider';
