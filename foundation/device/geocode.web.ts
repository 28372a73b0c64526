import type { reverseGeocode as phoneGeocode } from './geocode';
import { loadPlaces } from './modules';

/**
 * A browser has no geocoder (the location module answers nothing there), so
 * the place comes from the app's own table of district towns, fetched on
 * first use: the nearest town's name and state, never a postal code it cannot know.
 */
export const reverseGeocode: typeof phoneGeocode = async (coords) => {
  const { nearestPlace } = await loadPlaces();
  const place = nearestPlace(coords);
  return place ? [place as Awaited<ReturnType<typeof phoneGeocode>>[number]] : [];
};
