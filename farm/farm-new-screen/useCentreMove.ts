import { useEffect, useRef } from 'react';

import type { MapPoint, MapRegion } from '@/farm/map';

import { CENTRE_MOVE_MS, closeViewOn } from './boundary';

type Mover = { animateToRegion: (region: MapRegion, durationMs?: number) => void };

/**
 * Moves the map to a close view whenever the detected position changes to a
 * new point. A position known at mount is already the first view, and a
 * change to none moves nothing.
 */
export function useCentreMove(centre: MapPoint | null, map: { current: Mover | null }) {
  const shown = useRef(centre);
  const lat = centre?.latitude;
  const lng = centre?.longitude;
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    if (shown.current?.latitude === lat && shown.current?.longitude === lng) return;
    shown.current = { latitude: lat, longitude: lng };
    map.current?.animateToRegion(closeViewOn({ latitude: lat, longitude: lng }), CENTRE_MOVE_MS);
  }, [lat, lng, map]);
}
