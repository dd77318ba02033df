// One venue's bookable hours on one date, as the grid reads them.

import {
  asObject,
  objectList,
  optBool,
  optList,
  optString,
  type JsonObject,
} from '@/core/network/json';
import { decimalFromText, requiredDateTime, requiredInt } from './wire_values';

/** Display status of a grid cell; the grid picks the cell's look by this position. */
export enum SlotStatus {
  availableOffPeak = 0,
  availablePeak = 1,
  unavailable = 2,
}

export class SlotAvailability {
  constructor(
    readonly id: number,
    readonly startTime: Date,
    readonly endTime: Date,
    /** Rupees, GST included. */
    readonly price: number,
    readonly available: boolean,
    readonly isBooked: boolean,
    readonly isHeld: boolean,
    readonly isPast: boolean,
    readonly isStarted: boolean,
  ) {}

  static fromJson(json: JsonObject): SlotAvailability {
    const id = requiredInt(json, 'id');
    const start = requiredDateTime(json, 'start_time');
    const end = requiredDateTime(json, 'end_time');
    // Prices travel as text; a JSON number is a protocol error, not a price.
    const priceText = optString(json, 'price') ?? '0';
    return new SlotAvailability(
      id,
      start,
      end,
      decimalFromText(priceText),
      optBool(json, 'available') ?? false,
      optBool(json, 'is_booked') ?? false,
      optBool(json, 'is_held') ?? false,
      optBool(json, 'is_past') ?? false,
      optBool(json, 'is_started') ?? false,
    );
  }

  /** Same content, field by field (used to keep unchanged slots between polls). */
  sameAs(o: SlotAvailability): boolean {
    return (
      this.id === o.id &&
      this.startTime.getTime() === o.startTime.getTime() &&
      this.endTime.getTime() === o.endTime.getTime() &&
      this.price === o.price &&
      this.available === o.available &&
      this.isBooked === o.isBooked &&
      this.isHeld === o.isHeld &&
      this.isPast === o.isPast &&
      this.isStarted === o.isStarted
    );
  }
}

export class CourtAvailability {
  constructor(
    readonly courtName: string,
    readonly slots: readonly SlotAvailability[],
  ) {}
}

export class VenueAvailability {
  constructor(readonly courts: readonly CourtAvailability[]) {}

  /** Reads the "data" object of the reply, in either of its two shapes. */
  static fromJson(data: JsonObject): VenueAvailability {
    requiredInt(data, 'venue_id');
    optString(data, 'venue_name');
    requiredDateTime(data, 'date');
    const flat = optList(data, 'courts');
    if (flat !== undefined) {
      return new VenueAvailability(
        flat.map((c, i) => {
          const court = asObject(c, `courts[${i}]`);
          requiredInt(court, 'court_id');
          return courtFromJson(court);
        }),
      );
    }
    // Grouped by time of day: one court may appear in several periods; its slots are joined in
    // order of appearance and it keeps the name it was first seen with.
    const merged = new Map<number, { name: string; slots: SlotAvailability[] }>();
    for (const period of objectList(data, 'time_periods')) {
      for (const court of objectList(period, 'courts')) {
        const id = requiredInt(court, 'court_id');
        const parsed = courtFromJson(court);
        const entry = merged.get(id);
        if (entry) entry.slots.push(...parsed.slots);
        else merged.set(id, { name: parsed.courtName, slots: [...parsed.slots] });
      }
    }
    return new VenueAvailability([...merged.values()].map((e) => new CourtAvailability(e.name, e.slots)));
  }
}

function courtFromJson(json: JsonObject): CourtAvailability {
  const name = optString(json, 'court_name') ?? '';
  return new CourtAvailability(name, objectList(json, 'slots').map(SlotAvailability.fromJson));
}

/**
 * How a cell is drawn for the slot found at its court and column (none: no slot starts then). A
 * slot held for a booking is taken like a booked one: the hold is someone's unpaid booking.
 */
export function slotStatus(
  slot: Pick<SlotAvailability, 'isBooked' | 'isHeld' | 'available'> | undefined,
): SlotStatus {
  if (!slot) return SlotStatus.unavailable;
  if (slot.isBooked) return SlotStatus.unavailable;
  if (slot.isHeld) return SlotStatus.unavailable;
  if (slot.available) return SlotStatus.availableOffPeak;
  return SlotStatus.unavailable;
}

/**
 * The new result with every part that did not change replaced by the previous one, so a poll that
 * brings nothing new hands the screens the very same objects (and redraws nothing).
 */
export function shareAvailability(previous: unknown, next: unknown): unknown {
  if (!(previous instanceof VenueAvailability) || !(next instanceof VenueAvailability)) return next;
  let allSame = previous.courts.length === next.courts.length;
  const courts = next.courts.map((court, ci) => {
    const before = previous.courts[ci];
    if (!before) {
      allSame = false;
      return court;
    }
    let courtSame = before.courtName === court.courtName && before.slots.length === court.slots.length;
    const slots = court.slots.map((slot, si) => {
      const old = before.slots[si];
      if (old && old.sameAs(slot)) return old;
      courtSame = false;
      return slot;
    });
    if (courtSame) return before;
    allSame = false;
    return new CourtAvailability(court.courtName, slots);
  });
  return allSame ? previous : new VenueAvailability(courts);
}
