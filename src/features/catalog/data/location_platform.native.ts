/*
 * Answers the app's location contract through expo-location. The permission check and the
 * permission request both pass through permissionOf, so callers see one set of three answers
 * whichever call produced them.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPlatform } from '@/core/platform/location';

function permissionOf(p: Location.LocationPermissionResponse): LocationPermission {
  if (p.granted) return 'granted';
  // When the system will not prompt again the answer is 'deniedForever'; resolveLocality requests
  // permission only on 'denied'.
  return p.canAskAgain ? 'denied' : 'deniedForever';
}

export function createLocationPlatform(): LocationPlatform {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    async currentPosition() {
      const { coords } = await Location.getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    async localities(latitude, longitude) {
      const marks = await Location.reverseGeocodeAsync({ latitude, longitude });
      // A place without a city becomes '', which resolveLocality turns into its unknown text.
      return marks.map((m) => m.city ?? '');
    },
  };
}
