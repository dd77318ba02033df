// Where the member is: a small seam over the platform's position and place-name services, and the
// rule that turns their answers into the header's location text.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationPlatform {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
  /** Localities of the place marks found for the position, first first; empty where none or no lookup exists. */
  localities(latitude: number, longitude: number): Promise<string[]>;
}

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
