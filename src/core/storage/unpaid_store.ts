import type { KeyValueStore } from './key_value_store';
import { createPlainStore } from './plain_store';

// One app on a phone: the plain persistent store. The web build has its own (unpaid_store.web.ts).
export function createUnpaidStore(): KeyValueStore {
  return createPlainStore();
}
