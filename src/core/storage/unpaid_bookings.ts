// Bookings made but neither paid nor let go yet, kept across a reload or a closed app, so the next
// start can let their slots go instead of leaving them held for nobody.

import type { KeyValueStore } from './key_value_store';
import { createUnpaidStore } from './unpaid_store';

const KEY = 'unpaid_booking_ids';

let store: KeyValueStore | undefined;
// One change at a time, so two quick changes never overwrite each other.
let chain: Promise<unknown> = Promise.resolve();

function kv(): KeyValueStore {
  store ??= createUnpaidStore();
  return store;
}

/** For tests. */
export function useUnpaidStoreForTests(s: KeyValueStore): void {
  store = s;
  chain = Promise.resolve();
}

async function read(): Promise<number[]> {
  try {
    const parsed: unknown = JSON.parse((await kv().getItem(KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((v): v is number => Number.isInteger(v)) : [];
  } catch {
    return [];
  }
}

function change(update: (ids: number[]) => number[]): Promise<void> {
  const next = chain.then(async () => {
    const ids = update(await read());
    if (ids.length === 0) await kv().removeItem(KEY);
    else await kv().setItem(KEY, JSON.stringify(ids));
  });
  // A failing store loses only this note; later changes still run.
  chain = next.catch(() => undefined);
  return chain as Promise<void>;
}

export const rememberUnpaid = (id: number) => change((ids) => (ids.includes(id) ? ids : [...ids, id]));
export const forgetUnpaid = (id: number) => change((ids) => ids.filter((v) => v !== id));

export async function unpaidBookingIds(): Promise<number[]> {
  await chain;
  return read();
}
