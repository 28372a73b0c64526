/*
 * Asks for permission, reads the position once and hands the screen the resulting point, a busy
 * flag and the function that runs it again. The first run starts quietly on mount, and later calls
 * are loud unless told otherwise. Each run checks after both waits that the component is still
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentLocation, requestLocationPermission } from '@/foundation/device';
import type { MapPoint } from '@/farm/map';
import { useT } from '@/i18n';
import { useToast } from '@/ui';

/**
 * The form's location step. A loud detection reports its outcome by toast; the
 * quiet one at first show does not. Detections may overlap: the position that
 * arrives last wins.
 */
export function useLocate() {
  const t = useT();
  const toast = useToast();
  const [centre, setCentre] = useState<MapPoint | null>(null);
  const [locating, setLocating] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // The ref outlives the cleanup, so when React runs the effect again on the same instance it
    // must be set back to true, or every detection would stop after its first wait.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const detectLocation = useCallback(
    async (loud = true) => {
      setLocating(true);
      const permission = await requestLocationPermission();
      if (!alive.current) return;
      if (permission !== 'granted') {
        setLocating(false);
        if (loud) toast.error(t('farm.loc_permission_denied', 'Location permission denied'));
        return;
      }
      const place = await getCurrentLocation();
      if (!alive.current) return;
      setLocating(false);
      if (!place) {
        if (loud) toast.error(t('farm.loc_unable_fetch', 'Unable to fetch location'));
        return;
      }
      setCentre({ latitude: place.latitude, longitude: place.longitude });
      if (loud) toast.success(t('farm.centred_on_you', 'Centred on you'), `${place.city ?? ''} ${place.postalCode ?? ''}`.trim());
    },
    [t, toast],
  );

  // `detectLocation` changes identity when `t` or `toast` does, which runs the effect again; this
  // ref keeps that from starting another detection.
  const quietOnce = useRef(false);
  useEffect(() => {
    if (quietOnce.current) return;
    quietOnce.current = true;
    void detectLocation(false);
  }, [detectLocation]);

  return { centre, locating, detectLocation };
}
