// Which of the two colour sets shows: the system's scheme unless the member picked one. Styles
// follow by themselves (see tokens); this is for what needs the colour itself and for the pick.

import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import type { AppearanceChoice } from '@/core/storage/preferences';
import { applyAppearance } from './apply_appearance';
import { lightColors, type ColorTokens } from './color_tokens';
import { darkColors } from './dark_color_tokens';

export type SchemeName = 'light' | 'dark';

let choice: AppearanceChoice = 'system';
const listeners = new Set<() => void>();

export function appearanceChoice(): AppearanceChoice {
  return choice;
}

/** Shows the given appearance from now on (storing it is the caller's). */
export function setAppearanceChoice(next: AppearanceChoice): void {
  if (next === choice) return;
  choice = next;
  applyAppearance(next);
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

export function useAppearanceChoice(): AppearanceChoice {
  return useSyncExternalStore(subscribe, appearanceChoice, appearanceChoice);
}

const effective = (picked: AppearanceChoice, system: string | null | undefined): SchemeName =>
  picked === 'system' ? (system === 'dark' ? 'dark' : 'light') : picked;

/** The scheme showing now, re-rendering when it changes. */
export function useSchemeName(): SchemeName {
  return effective(useAppearanceChoice(), useColorScheme());
}

export const colorsOf = (scheme: SchemeName): ColorTokens => (scheme === 'dark' ? darkColors : lightColors);

/** The colours themselves, for what blends, animates or hands them to a library. */
export function useSchemeColors(): ColorTokens {
  return colorsOf(useSchemeName());
}
