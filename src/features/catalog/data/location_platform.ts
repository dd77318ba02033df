import type { LocationPlatform } from './location_service';

// Replaced per platform (location_platform.native.ts / .web.ts); this one knows no position.
export function createLocationPlatform(): LocationPlatform {
  return {
    servicesEnabled: async () => false,
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    currentPosition: () => Promise.reject(new Error('No position service')),
    localities: async () => [],
  };
}
