import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentLocation, requestLocationPermission, type DeviceLocation } from '@/foundation/device';
import { haptic, useToast } from '@/ui';

/**
 * Fills the form's place from the phone's position. `onFound` gets the
 * position when one came back; it answers whether any part of it was usable.
 */
export function useMyLocation(onFound: (location: DeviceLocation) => boolean) {
  const toast = useToast();
  const [detecting, setDetecting] = useState(false);
  const found = useRef(onFound);
  useEffect(() => {
    found.current = onFound;
  });

  const detect = useCallback(async () => {
    setDetecting(true);
    haptic.light();
    const permission = await requestLocationPermission();
    if (permission !== 'granted') {
      toast.error('Location permission required');
      setDetecting(false);
      return;
    }
    const location = await getCurrentLocation();
    setDetecting(false);
    if (!location) {
      toast.error('Unable to fetch location');
      return;
    }
    if (found.current(location)) toast.success('Location filled');
    else toast.error("Couldn't determine your address");
  }, [toast]);

  return { detecting, detect };
}
