import type { SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';

/** A free hour-long slot on 5 March 2026 starting at hour:minute, with the given changes. */
export function slot(id: number, hour: number, minute = 0, f: Partial<SlotAvailabilityData> = {}): SlotAvailabilityData {
  return {
    id,
    startTime: new Date(2026, 2, 5, hour, minute),
    endTime: new Date(2026, 2, 5, hour + 1, minute),
    price: 1000,
    available: true,
    isBooked: false,
    isHeld: false,
    isPast: false,
    isStarted: false,
    ...f,
  };
}
