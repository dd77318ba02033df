// GET /addons/venue/{venueId}: the extras a venue offers. A public list, sent without headers.

import { AppException } from '@/core/network/exceptions';
import { optList, optObject } from '@/core/network/json';
import { endpoint } from '@/core/api/endpoint';

/** The listed add-ons, each for asObject and AddOn.fromJson; a reply without a list is an empty one. */
export const venue = endpoint()({
  method: 'GET',
  path: '/addons/venue/{venueId}',
  watchesSession: false,
  token: 'none',
  contentType: 'none',
  read(reply): unknown[] {
    if (reply.status !== 200) throw new AppException(`Failed to load add-ons (code: ${reply.status})`);
    const data = optObject(reply.object('body'), 'data');
    const list = data ? optList(data, 'addons') : undefined;
    return list ?? [];
  },
});
