// The active promo codes, loaded the first time the promo sheet opens and kept for the run.

import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { AppException } from '@/core/network/exceptions';
import { asObject } from '@/core/network/json';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { PromoApi } from '@/features/promo/data/promo_api';
import { Promo } from '@/features/promo/models/promo';

/**
 * Created on first read. The type asks for a single method, so a replacement needs to supply just
 * that one.
 */
export const promoApiProvider = atomWithLazy<Pick<PromoApi, 'fetchActivePromos'>>(() => new PromoApi());

export const promoKeys = { all: ['activePromos'] as const };

/**
 * Rejects before any request when no token is stored.
 */
async function loadPromos(): Promise<Promo[]> {
  const token = await appStore().get(preferencesRepositoryProvider).getAuthToken();
  if (token === null) throw new AppException('No token');
  const list = await appStore().get(promoApiProvider).fetchActivePromos(token);
  // The index goes into the label, so an error can name the element, such as promos[2]. One bad
  // promo rejects the whole list.
  return list.map((item, i) => Promo.fromJson(asObject(item, `promos[${i}]`)));
}

/**
 * Infinite times keep a loaded list from going stale or being collected while unused.
 */
export const promoProvider = queryOptions<Promo[]>({
  queryKey: promoKeys.all,
  queryFn: loadPromos,
  staleTime: Infinity,
  gcTime: Infinity,
});
