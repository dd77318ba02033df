// One active announcement of the club: an event, a tournament, a general notice or a benefit.

import {
  int,
  JsonTypeError,
  optBool,
  optObject,
  optString,
  optTextForm,
  str,
  type JsonObject,
} from '@/core/network/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

export interface Announcement {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly category: string;
  readonly startDate: Date;
  readonly endDate?: Date;
  readonly priority: string;
  readonly imageUrl?: string;
  readonly isFree?: boolean;
  /** The price as the Club API wrote it (any JSON value), in its text form. */
  readonly eventPrice?: string;
  readonly courtName?: string;
}

function requiredDate(json: JsonObject, key: string): Date {
  const text = optString(json, key);
  if (text === undefined) throw new JsonTypeError(key, 'text', 'null');
  return parseIsoDateTime(text);
}

function optionalDate(json: JsonObject, key: string): Date | undefined {
  const text = optString(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

export const Announcement = {
  fromJson(json: JsonObject): Announcement {
    if (json.id === undefined || json.id === null) throw new JsonTypeError('id', 'an integer', 'null');
    const court = optObject(json, 'Court');
    if (court) {
      const venue = optObject(court, 'Venue');
      if (venue) optString(venue, 'name'); // read for its type only
    }
    return {
      id: int(json, 'id'),
      title: str(json, 'title'),
      content: str(json, 'content'),
      category: str(json, 'category'),
      startDate: requiredDate(json, 'start_date'),
      endDate: optionalDate(json, 'end_date'),
      priority: str(json, 'priority', 'normal'),
      imageUrl: optString(json, 'image_url'),
      isFree: optBool(json, 'is_free'),
      eventPrice: optTextForm(json, 'event_price'),
      courtName: court ? optString(court, 'name') : undefined,
    };
  },
};
