// The browser's position. Browsers have no place-name lookup, so the locality is never known.

import type { LocationPermission, LocationPlatform } from '@/core/platform/location';

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
}

export function createLocationPlatform(): LocationPlatform {
  return {
    servicesEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    async checkPermission(): Promise<LocationPermission> {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        // A refusal in the browser is remembered by the browser: asking again cannot change it.
        if (status.state === 'granted') return 'granted';
        return status.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        return 'denied';
      }
    },
    async requestPermission(): Promise<LocationPermission> {
      try {
        await position();
        return 'granted';
      } catch (e) {
        return (e as GeolocationPositionError).code === 1 ? 'deniedForever' : 'granted';
      }
    },
    async currentPosition() {
      const { coords } = await position();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    localities: async () => [],
  };
}
