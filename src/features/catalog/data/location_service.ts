// The rule that turns the platform's position and place-name answers into the header's location
// text.

import type { LocationPlatform } from '@/core/platform/location';

export const LOCATION_OFF = 'Location off';
export const LOCATION_DENIED = 'Location denied';
export const LOCATION_UNKNOWN = 'Unknown';

/** The device's locality or one of the fixed texts; platform failures are thrown. */
export async function resolveLocality(platform: LocationPlatform): Promise<string> {
  if (!(await platform.servicesEnabled())) return LOCATION_OFF;
  let permission = await platform.checkPermission();
  if (permission === 'denied') permission = await platform.requestPermission();
  if (permission !== 'granted') return LOCATION_DENIED;
  const { latitude, longitude } = await platform.currentPosition();
  const [first] = await platform.localities(latitude, longitude);
  return first ? first : LOCATION_UNKNOWN;
}
