// What other features use of the courts and their availability.

export type { VenueAvailabilityRepository } from './data/venue_availability_repository';
export { AvailabilityQuery, dateParam } from './models/availability_query';
export { SlotStatus, slotStatus, VenueAvailability } from './models/venue_availability';
export { decimalFromText, requiredInt, requiredString } from './models/wire_values';
export {
  invalidateVenueAvailability,
  venueAvailabilityProvider,
  venueAvailabilityRepositoryProvider,
} from './providers/venue_availability_provider';
