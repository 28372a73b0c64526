import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguage } from '@/i18n';
import { haptic } from '@/ui';

import { ReadAloud } from './read-aloud';
import { readAloudVoice, type ReadAloudVoice } from './voice';

/**
 * A screen's read-aloud: which item shows as playing, and the toggle of an
 * item. The last tap wins; a second tap on the playing item stops it, also
 * while its speech is still being fetched. `onFailure` tells the user.
 */
export function useReadAloud(onFailure: (error: unknown) => void, voice: ReadAloudVoice = readAloudVoice) {
  const { locale } = useLanguage();
  const [mark, setMark] = useState<string | null>(null);
  const live = useRef({ locale, onFailure });
  const reader = useRef<ReadAloud | null>(null);
  useEffect(() => {
    live.current = { locale, onFailure };
  });
  useEffect(() => {
    const made = new ReadAloud({
      voice,
      locale: () => live.current.locale,
      setMark,
      onStart: () => haptic.light(),
      onFailure: (error) => live.current.onFailure(error),
    });
    reader.current = made;
    // leaving the screen stops the player; a pending timer only clears the mark
    return () => made.dispose();
  }, [voice]);
  const toggle = useCallback((item: string, text: string) => void reader.current?.toggle(item, text), []);
  return { mark, toggle };
}
