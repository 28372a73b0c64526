import { useEffect, useState } from 'react';

import { useFarms } from '@/farm/store';
import { analytics } from '@/foundation/analytics';
import { orvantixApi } from '@/foundation/api';
import { cropList, recentDiagnoses } from '@/foundation/catalogue';
import { isPickedPhoto } from '@/foundation/device';
import { mockApi } from '@/foundation/mock-api';
import { fill, useLanguage } from '@/i18n';
import { useToast } from '@/ui';

import { keepDiagnosis, readDiagnoses } from '../kept-list';
import { isLocalPhoto, parseFarmId } from '../records';
import { oncePerId, runDiagnosis, type DiagnosisDeps } from '../run';
import type { DiagnosisRecord } from '../types';

export type DiagnosisParams = { id: string; image?: string; farmId?: string; crop?: string };

// one gate for the whole app: a screen opened twice for the same id records one event
const trackSubmitted = oncePerId((properties) => analytics.track('diagnose_submitted', properties));

const DEPS: Omit<DiagnosisDeps, 'warn'> = {
  read: readDiagnoses,
  keep: keepDiagnosis,
  samples: recentDiagnoses,
  upload: (farmId, file, key) => orvantixApi.uploadImage(farmId, file, key),
  advisory: (farmId) => orvantixApi.advisory(farmId),
  offline: () => mockApi.diagnoseImage(),
  track: trackSubmitted,
  now: Date.now,
};

/**
 * Runs the diagnosis of the route's photo and gives the record to show. It
 * runs again when the route, the farm record or the language changes; a run
 * is never cancelled, and the last one to finish is shown.
 */
export function useDiagnosis({ id, image = '', farmId: farmParam, crop = '' }: DiagnosisParams) {
  const { t, locale } = useLanguage();
  // the toast store's operations never change, so they start no new run
  const { warning } = useToast();
  const { byId } = useFarms();
  const farmId = parseFarmId(farmParam);
  const farm = farmId === undefined ? undefined : byId(farmId);
  const [record, setRecord] = useState<DiagnosisRecord | null>(null);

  useEffect(() => {
    const cropLabel = crop ? t(`crop.${crop}`, cropList.find((c) => c.id === crop)?.label ?? crop) : undefined;
    const input = {
      id,
      // only a photo the farmer took or picked now is sent: a link's `image` reads as no photo
      image: isPickedPhoto(image) && isLocalPhoto(image) ? image : '',
      farmId,
      farmCropType: farm?.cropType,
      cropLabel,
      locale,
      texts: {
        cropUnknown: t('diag.crop_unknown'),
        diseasePending: t('diag.diagnosis_in_progress'),
        cureFallback: t('diag.refer_to_agronomist'),
      },
    };
    const warn = (code: string) =>
      warning(t('diag.orvantix_unavailable'), fill(t('diag.falling_back_offline'), { code }));
    void runDiagnosis(input, { ...DEPS, warn }).then((done) => {
      if (done) setRecord(done);
    });
  }, [id, image, crop, farmId, farm, locale, t, warning]);

  return { record, farm, farmId };
}
