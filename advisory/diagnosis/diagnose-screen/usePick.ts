import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { pickFromGallery, takePhoto, usePhotoPickerReady } from '@/foundation/device';
import { useT } from '@/i18n';
import { haptic, useToast } from '@/ui';

import { newDiagnosisId } from '../records';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Takes or picks one photo and opens its diagnosis under a new id. A second
 * press while the picker is open does nothing; any pick without a picture
 * shows the same warning.
 */
export function usePick(farmId: number | undefined, crop: string | undefined) {
  const router = useRouter();
  const t = useT();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  // the buttons wait for the picker's code, so their first tap opens the chooser
  const ready = usePhotoPickerReady();
  // the flag is read before React has drawn the busy state, so a double tap is caught
  const picking = useRef(false);

  const pick = useCallback(
    async (source: PhotoSource) => {
      if (picking.current) return;
      picking.current = true;
      setBusy(true);
      haptic.medium();
      const photo = source === 'camera' ? await takePhoto() : await pickFromGallery();
      picking.current = false;
      setBusy(false);
      if (!photo) {
        toast.warning(t('diag.permission_denied'));
        return;
      }
      router.push({
        pathname: '/diagnosis/[id]',
        params: {
          id: newDiagnosisId(),
          image: photo.uri,
          farmId: farmId === undefined ? '' : String(farmId),
          crop: crop ?? '',
        },
      });
    },
    [farmId, crop, router, t, toast],
  );

  return { busy: busy || !ready, pick };
}
