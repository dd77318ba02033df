// The catalog's client state.

import { atom } from 'jotai';

/** True while a logout started by a dashboard session error is under way. */
export const logoutInProgressProvider = atom(false);

/** Court ids the member marked; nothing adds to it yet, the court card only reads it. */
export const favoriteIdsProvider = atom<ReadonlySet<string>>(new Set<string>());
