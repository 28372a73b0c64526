import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguage } from '@/i18n';
import { haptic, useToast } from '@/ui';

import { ReadAloud } from './read-aloud';
import { readAloudVoice, type ReadAloudVoice } from './voice';

/** The screen's read-aloud: which item shows as playing, and the toggle of an item. */
export function useReadAloud(voice: ReadAloudVoice = readAloudVoice) {
  const { locale, t } = useLanguage();
  const toast = useToast();
  const [mark, setMark] = useState<string | null>(null);
  const live = useRef({ locale, t, toast });
  const reader = useRef<ReadAloud | null>(null);
  useEffect(() => {
    live.current = { locale, t, toast };
  }, [locale, t, toast]);
  useEffect(() => {
    const made = new ReadAloud({
      voice,
      locale: () => live.current.locale,
      setMark,
      onStart: () => haptic.light(),
      onFailure: () => live.current.toast.error(live.current.t('queries.voice_failed')),
    });
    reader.current = made;
    // leaving the screen stops the player; a pending timer only clears the mark
    return () => made.dispose();
  }, [voice]);
  const toggle = useCallback((item: string, text: string) => void reader.current?.toggle(item, text), []);
  return { mark, toggle };
}
