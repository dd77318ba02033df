import { noLocation, type LocationPlatform } from '@/core/platform/location';

// Replaced per platform (location_platform.native.ts / .web.ts); this one knows no position.
export function createLocationPlatform(): LocationPlatform {
  return noLocation;
}
