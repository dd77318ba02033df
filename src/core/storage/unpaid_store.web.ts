import type { KeyValueStore } from './key_value_store';

// Per tab: a list every tab shared would let a second tab cancel the booking the first tab is
// paying. The tab's own storage still survives its reload, which is what the list is kept for.
export function createUnpaidStore(): KeyValueStore {
  return {
    getItem: async (k) => sessionStorage.getItem(k),
    setItem: async (k, v) => sessionStorage.setItem(k, v),
    removeItem: async (k) => sessionStorage.removeItem(k),
  };
}
