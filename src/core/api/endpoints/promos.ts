// GET /promos/active: the club's promo codes valid today.

import { AppException } from '@/core/network/exceptions';
import { asObject, isJsonObject, optList } from '@/core/network/json';
import { Promo } from '@/core/api/models/promo';
import { endpoint } from '@/core/api/endpoint';

/** Any answer without a list (no data, data a list, no promos) is an empty list, whatever the status. */
export const active = endpoint()({
  method: 'GET',
  path: '/promos/active',
  watchesSession: false,
  token: { refuse: 'missing', error: () => new AppException('No token'), sendEmpty: false },
  contentType: 'none',
  read(reply) {
    const body = reply.object('promo reply');
    if (body.code !== 'SUCCESS') throw new AppException('Failed to fetch promos');
    const data = body.data;
    const list = isJsonObject(data) ? (optList(data, 'promos') ?? []) : [];
    return list.map((item, i) => Promo.fromJson(asObject(item, `promos[${i}]`)));
  },
});
