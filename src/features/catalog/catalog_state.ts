// The catalog's client state.

import { atom } from 'jotai';

/** Court ids the member marked; nothing adds to it yet, the court card only reads it. */
export const favoriteIdsProvider = atom<ReadonlySet<string>>(new Set<string>());
