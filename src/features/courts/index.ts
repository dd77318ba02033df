// What other features use of the courts and their availability.

export { AvailabilityQuery, dateParam } from './models/availability_query';
export { CourtAvailability, SlotAvailability, SlotStatus, slotStatus, VenueAvailability } from './models/venue_availability';
export { decimalFromText, requiredInt, requiredString } from './models/wire_values';
export { invalidateVenueAvailability, useVenueAvailability, venueAvailabilityProvider } from './queries';
