// Turn-by-turn directions to the venue in Google Maps.

import { settings } from '@/core/config/settings';
import { debugLog } from '@/core/log/debug_log';
import { linkOpener } from './links';

export function courtLocationUrl(): string {
  const base = settings.mapsDirectionsUrl;
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}api=1&destination=${settings.venueLatitude},${settings.venueLongitude}`;
}

export async function openCourtLocation(): Promise<void> {
  let opened = false;
  try {
    opened = await linkOpener().open(courtLocationUrl());
  } catch {
    opened = false;
  }
  if (!opened) debugLog('❌ Could not open Google Maps');
}
