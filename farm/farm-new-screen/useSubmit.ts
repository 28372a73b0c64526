import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { orvantixApi } from '@/foundation/api';
import { isNoReply, isSessionEnded } from '@/foundation/api/failures';
import { sameSession } from '@/foundation/session-signal';
import { useFarms } from '@/farm/store';
import { fill, useT } from '@/i18n';
import { haptic, useToast } from '@/ui';

import { createBody, idempotencyKeyOf, isValidForm, readCreateReply, registeredFarm, type FarmForm } from './form';

const faultOf = (error: unknown) => {
  const e = (error && typeof error === 'object' ? error : {}) as { code?: unknown; message?: unknown };
  return { code: typeof e.code === 'string' ? e.code : '', message: typeof e.message === 'string' ? e.message : String(error) };
};

/** Save: sends the form once at a time and leads to the new farm, or keeps the form for another try. */
export function useSubmit(form: FarmForm) {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const { refetch, addRegistered } = useFarms();
  const [saving, setSaving] = useState(false);
  // a second tap before the disabled button is drawn sends nothing
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    if (!isValidForm(form)) {
      haptic.error();
      toast.error(t('farm.map_points_required', 'Add 3+ map points and a name'));
      return;
    }
    busy.current = true;
    setSaving(true);
    haptic.medium();
    // the farmer who taps Save; after a sign-out nobody is told how it went
    const stillOurs = sameSession();
    try {
      const body = createBody(form);
      const reply = await orvantixApi.createFarm<unknown>(body, await idempotencyKeyOf(body));
      if (!stillOurs()) return;
      // a reply without a body holds no id to read: it counts as a failed save
      if (reply === null || reply === undefined) throw new Error('empty reply');
      const outcome = readCreateReply(reply);
      if (outcome.kind === 'created') {
        haptic.success();
        toast.success(t('farm.farm_tagged', 'Farm tagged'), fill(t('farm.farm_hash', 'Farm #{id}'), { id: outcome.id }));
        // the farm opens from the save's own answer; the list reloads behind it, however long that takes
        const farm = registeredFarm(form, outcome.id);
        if (farm) addRegistered(farm);
        void refetch();
        router.replace(`/farm/${encodeURIComponent(outcome.id)}`);
      } else if (outcome.kind === 'message') {
        haptic.warning();
        toast.warning(t('farm.orvantix_label', 'Orvantix:'), outcome.message);
      } else {
        haptic.warning();
        toast.warning(t('farm.no_farm_id_returned', 'No farm id returned'));
        void refetch();
        router.replace('/farms');
      }
    } catch (error) {
      if (!stillOurs() || isSessionEnded(error)) return;
      const { code, message } = faultOf(error);
      haptic.error();
      toast.error(
        t('farm.could_not_save', 'Could not save'),
        code === 'upstream_unavailable'
          ? t('farm.upstream_slow_retry', 'Orvantix is slow. Try again in a minute.')
          : isNoReply(error)
            ? t('err.network')
            : message,
      );
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { saving, submit };
}
