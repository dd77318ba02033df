// Where the device is: the few position and place-name calls the app makes, so each platform
// (and each test) hands in its own.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationPlatform {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
  /** Localities of the place marks found for the position, first first; empty where none or no lookup exists. */
  localities(latitude: number, longitude: number): Promise<string[]>;
}

/** A platform that knows no position, for a run that was handed none. */
export const noLocation: LocationPlatform = {
  servicesEnabled: async () => false,
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  currentPosition: () => Promise.reject(new Error('No position service')),
  localities: async () => [],
};
