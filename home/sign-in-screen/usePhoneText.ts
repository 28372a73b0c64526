import { useCallback } from 'react';

import { normalisePhoneIN, tellsPhoneRefusalIN } from '@/foundation/format';
import { useT } from '@/i18n';
import { useToast } from '@/ui';

/**
 * What a mobile-number field keeps of a change: the ten digits of a number
 * written with its prefix (as typed while the prefix is), or, for a longer
 * text that is no such number, the field's text as it was, with a toast
 * saying why nothing changed. A digit typed past the end of a valid number
 * is dropped quietly: the number the farmer sees is still the one sent.
 */
export function usePhoneText(): (text: string, held: string) => string {
  const t = useT();
  const toast = useToast();
  return useCallback(
    (text: string, held: string) => {
      if (tellsPhoneRefusalIN(text, held)) toast.error(t('login.invalid_phone'));
      return normalisePhoneIN(text, held);
    },
    [t, toast],
  );
}
