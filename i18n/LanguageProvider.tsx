import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import { detectDeviceLocale } from './detect';
import { dictionaryAtHand, loadDictionary, localeMeta, type LocaleCode } from './locales';
import { makeT, startLocale, type TFunction } from './lookup';

export type LanguageContextValue = {
  locale: LocaleCode;
  /**
   * Switches the language once its dictionary is at hand, saves the choice and
   * records "language_changed". At hand (always on the phone) it switches at
   * once and answers true; otherwise it answers a promise, false when the
   * dictionary could not be fetched (a browser offline) or a later choice
   * came first: nothing changed then.
   */
  setLocale: (code: LocaleCode) => boolean | Promise<boolean>;
  t: TFunction;
  meta: typeof localeMeta;
  /** False until the saved choice has been read and its dictionary loaded. */
  ready: boolean;
};

export const LanguageContext = createContext<LanguageContextValue | null>(null);

/**
 * How long the start waits for the saved language's dictionary. A link that
 * stalls longer gets the first screen with English texts, relabelled when
 * the dictionary arrives, rather than a launch screen that never ends.
 */
export const START_WAIT_MS = 6000;

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<LocaleCode>('en');
  const [ready, setReady] = useState(false);
  // bumped when a dictionary that missed the start arrives, so texts are looked up again
  const [arrived, setArrived] = useState(0);
  // A choice made while the saved value is still being read must win over it.
  const chosen = useRef(false);
  // the latest choice; an earlier one whose dictionary arrives later must not undo it
  const latest = useRef<LocaleCode | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      const saved = await storage.get<unknown>(StorageKeys.language);
      if (!live) return;
      const start = startLocale(saved, detectDeviceLocale);
      // the first screen waits for its language: drawn in English first, it would flash
      const loaded = loadDictionary(start).then(
        () => true,
        () => false,
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const inTime = await Promise.race([
        loaded,
        new Promise<false>((done) => {
          timer = setTimeout(() => done(false), START_WAIT_MS);
        }),
      ]);
      clearTimeout(timer);
      if (!live) return;
      if (!chosen.current) setLocaleState(start);
      setReady(true);
      if (!inTime) {
        void loaded.then((ok) => {
          if (ok && live) setArrived((n) => n + 1);
        });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const setLocale = useCallback((code: LocaleCode): boolean | Promise<boolean> => {
    chosen.current = true;
    latest.current = code;
    const apply = () => {
      if (latest.current !== code) return false;
      setLocaleState(code);
      void storage.set(StorageKeys.language, code, 1);
      analytics.track('language_changed', { locale: code });
      return true;
    };
    if (dictionaryAtHand(code)) return apply();
    return loadDictionary(code).then(apply, () => false);
  }, []);

  const t = useMemo(() => {
    void arrived; // a fresh lookup once a late dictionary is in, so texts redraw
    return makeT(locale);
  }, [locale, arrived]);

  const value = useMemo<LanguageContextValue>(
    () => ({ locale, setLocale, t, meta: localeMeta, ready }),
    [locale, setLocale, t, ready],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}

/** Only the text lookup; components that use it re-render when the language changes. */
export function useT(): TFunction {
  return useLanguage().t;
}
