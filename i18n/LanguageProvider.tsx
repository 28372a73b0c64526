import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import { detectDeviceLocale } from './detect';
import {
  dictionaryAtHand,
  keepDictionary,
  loadDictionary,
  localeMeta,
  onDictionaryArrived,
  refreshDictionary,
  restoreKeptDictionary,
  type LocaleCode,
} from './locales';
import { makeT, startLocale, type TFunction } from './lookup';
import { onNetworkBack } from './network-back';

export type LanguageContextValue = {
  locale: LocaleCode;
  /**
   * Switches the language at once, saves the choice and records
   * "language_changed". Answers true when its texts are at hand (always on
   * the phone); otherwise they show in English until they arrive, and the
   * answer is a promise of their load: true once they show, or the load's
   * failure (it is tried again when the network returns and on the next
   * choice), false when a later choice came first.
   */
  setLocale: (code: LocaleCode) => true | Promise<boolean>;
  t: TFunction;
  meta: typeof localeMeta;
  /** False until the saved choice has been read and its dictionary loaded. */
  ready: boolean;
  /** True while the texts of the language in use are not at hand and show in English. */
  textsPending: boolean;
};

export const LanguageContext = createContext<LanguageContextValue | null>(null);

/**
 * How long the start waits for the saved language's dictionary when the
 * device keeps no copy of it: a longer wait shows the first screen with
 * English texts, relabelled when the dictionary arrives.
 */
export const START_WAIT_MS = 1500;

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<LocaleCode>('en');
  const [ready, setReady] = useState(false);
  // bumped when the texts of the language in use arrive, so texts are looked up again
  const [arrived, setArrived] = useState(0);
  // A choice made while the saved value is still being read must win over it.
  const chosen = useRef(false);
  // the language in use; texts of another that arrive later change nothing
  const latest = useRef<LocaleCode>('en');

  // texts of the language in use relabel the app as they arrive, whoever fetched them
  // (the chooser fetches every language while it is open)
  useEffect(
    () =>
      onDictionaryArrived((code) => {
        if (latest.current !== code) return;
        keepDictionary(code);
        setArrived((n) => n + 1);
      }),
    [],
  );

  /** Loads the texts of `code`: true once they show, false when another language came first. */
  const fetchTexts = useCallback(
    (code: LocaleCode, load: (c: LocaleCode) => Promise<void> = loadDictionary) =>
      load(code).then(() => latest.current === code),
    [],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      const saved = await storage.get<unknown>(StorageKeys.language);
      if (!live) return;
      const start = startLocale(saved, detectDeviceLocale);
      if (!chosen.current) latest.current = start;
      // the device's copy starts at once; this build's file replaces it when it comes
      const kept = await restoreKeptDictionary(start);
      if (!live) return;
      const loaded = fetchTexts(start, refreshDictionary).then(
        () => true,
        () => false,
      );
      if (!kept) {
        // the first screen waits a moment for its language: drawn in English first, it would flash
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([loaded, new Promise((done) => (timer = setTimeout(done, START_WAIT_MS)))]);
        clearTimeout(timer);
      }
      if (!live) return;
      if (!chosen.current) setLocaleState(start);
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [fetchTexts]);

  // texts that failed to load are tried again once the network is back
  useEffect(
    () =>
      onNetworkBack(() => {
        const code = latest.current;
        if (!dictionaryAtHand(code)) fetchTexts(code).catch(() => {});
      }),
    [fetchTexts],
  );

  const setLocale = useCallback(
    (code: LocaleCode): true | Promise<boolean> => {
      chosen.current = true;
      latest.current = code;
      setLocaleState(code);
      void storage.set(StorageKeys.language, code, 1);
      analytics.track('language_changed', { locale: code });
      if (dictionaryAtHand(code)) {
        keepDictionary(code);
        return true;
      }
      return fetchTexts(code);
    },
    [fetchTexts],
  );

  const t = useMemo(() => {
    void arrived; // a fresh lookup once a late dictionary is in, so texts redraw
    return makeT(locale);
  }, [locale, arrived]);

  const textsPending = useMemo(() => {
    void arrived;
    return !dictionaryAtHand(locale);
  }, [locale, arrived]);

  const value = useMemo<LanguageContextValue>(
    () => ({ locale, setLocale, t, meta: localeMeta, ready, textsPending }),
    [locale, setLocale, t, ready, textsPending],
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
