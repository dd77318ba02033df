// The chosen add-on quantities, app-wide: add-on id to a positive quantity (absent means 0). The
// map is replaced on every change, never edited in place, so watchers always see a new value.

import { atom, useAtomValue } from 'jotai';

import type { AppStore } from '@/core/di/dependencies';
import type { AddOn } from '@/features/addons/models/addon';
import type { AddOnSummaryItem } from '@/features/addons/models/addon_summary_item';

export type AddonQuantities = ReadonlyMap<number, number>;

const EMPTY: AddonQuantities = new Map();

export const addonQuantityProvider = atom<AddonQuantities>(EMPTY);

/**
 * Copies first, so a holder of the old map is unaffected. An absent id starts from 0 and becomes
 * 1.
 */
export function withIncrement(map: AddonQuantities, id: number): AddonQuantities {
  const next = new Map(map);
  next.set(id, (map.get(id) ?? 0) + 1);
  return next;
}

/**
 * Taking from 0 returns the very same map, which tells the notifier there is nothing to write.
 * Going from 1 removes the key instead of storing 0: {7: 2} becomes {7: 1}, then an empty map.
 */
export function withDecrement(map: AddonQuantities, id: number): AddonQuantities {
  const q = map.get(id) ?? 0;
  if (q === 0) return map;
  const next = new Map(map);
  if (q === 1) next.delete(id);
  else next.set(id, q - 1);
  return next;
}

export function withoutAddon(map: AddonQuantities, id: number): AddonQuantities {
  if (!map.has(id)) return map;
  const next = new Map(map);
  next.delete(id);
  return next;
}

/**
 * Holds no quantities itself; each call reads the store afresh, so making a new notifier for every
 * press loses nothing.
 */
export class AddonQuantityNotifier {
  constructor(private readonly store: AppStore) {}

  get state(): AddonQuantities {
    return this.store.get(addonQuantityProvider);
  }

  increment(id: number): void {
    this.store.set(addonQuantityProvider, withIncrement(this.state, id));
  }

  decrement(id: number): void {
    const next = withDecrement(this.state, id);
    // Comparing by reference is enough because `withDecrement` returns its input when unchanged.
    // Skipping the write spares watchers a needless update.
    if (next !== this.state) this.store.set(addonQuantityProvider, next);
  }

  reset(): void {
    this.store.set(addonQuantityProvider, new Map());
  }
}

export function addonQuantityNotifier(store: AppStore): AddonQuantityNotifier {
  return new AddonQuantityNotifier(store);
}

export function useAddonQuantities(): AddonQuantities {
  return useAtomValue(addonQuantityProvider);
}

/** The chosen add-ons in the venue's order, and what they add to the bill. */
export function addOnSummary(
  addons: readonly AddOn[] | undefined,
  quantities: AddonQuantities,
): { items: AddOnSummaryItem[]; total: number } {
  // Walking the venue's list, not the map, gives the order and leaves out chosen ids that this
  // venue doesn't list. Two units at 50 and one at 120 total 220; an undefined list gives no items
  // and 0.
  const items: AddOnSummaryItem[] = [];
  let total = 0;
  for (const a of addons ?? []) {
    const quantity = quantities.get(a.id) ?? 0;
    if (quantity < 1) continue;
    items.push({ addonId: a.id, name: a.name, price: a.price, quantity });
    total += a.price * quantity;
  }
  return { items, total };
}
