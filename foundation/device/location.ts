import type { LocationGeocodedAddress } from 'expo-location';

import { crash } from '@/foundation/analytics';

import { reverseGeocode } from './geocode';
import { loadLocation } from './modules';
import { toDeviceLocation } from './logic';
import type { DeviceLocation, PermissionResult } from './types';

export async function requestLocationPermission(): Promise<PermissionResult> {
  try {
    const Location = await loadLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (error) {
    crash.capture(error, { fn: 'requestLocationPermission' });
    return 'unavailable';
  }
}

/**
 * The phone's position with its city, state and postal code when reverse
 * geocoding answers; null when the permission is refused or the position
 * cannot be read.
 */
export async function getCurrentLocation(): Promise<DeviceLocation | null> {
  if ((await requestLocationPermission()) !== 'granted') return null;
  let coords: { latitude: number; longitude: number };
  const Location = await loadLocation();
  try {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    coords = { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    crash.capture(error, { fn: 'getCurrentLocation' });
    return null;
  }
  let places: LocationGeocodedAddress[] | null = null;
  try {
    places = await reverseGeocode(coords);
  } catch {
    // the position alone is still useful
  }
  return toDeviceLocation(coords, places);
}
