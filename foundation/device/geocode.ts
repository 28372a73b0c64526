import type { LocationGeocodedAddress } from 'expo-location';

import { loadLocation } from './modules';

/** The phone's own geocoder names the place of a position. */
export async function reverseGeocode(coords: { latitude: number; longitude: number }): Promise<LocationGeocodedAddress[]> {
  const Location = await loadLocation();
  return Location.reverseGeocodeAsync(coords);
}
