// The shell's selected tab, shared so any screen can switch tabs by setting it.

import { atom } from 'jotai';

export const TAB_COUNT = 4;

/** The selected tab index; read through clampTab, since anyone may set any number. */
export const bottomTabProvider = atom(0);

export function clampTab(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(TAB_COUNT - 1, Math.max(0, Math.trunc(index)));
}
