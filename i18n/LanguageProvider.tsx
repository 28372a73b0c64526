import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import { detectDeviceLocale } from './detect';
import { localeMeta, type LocaleCode } from './locales';
import { makeT, startLocale, type TFunction } from './lookup';

export type LanguageContextValue = {
  locale: LocaleCode;
  /** Switches the language, saves the choice and records "language_changed". */
  setLocale: (code: LocaleCode) => void;
  t: TFunction;
  meta: typeof localeMeta;
  /** False until the saved choice has been read. */
  ready: boolean;
};

export const LanguageContext = createContext<LanguageContextValue | null>(null);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<LocaleCode>('en');
  const [ready, setReady] = useState(false);
  // A choice made while the saved value is still being read must win over it.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      const saved = await storage.get<unknown>(StorageKeys.language);
      if (!live) return;
      if (!chosen.current) setLocaleState(startLocale(saved, detectDeviceLocale));
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setLocale = useCallback((code: LocaleCode) => {
    chosen.current = true;
    setLocaleState(code);
    void storage.set(StorageKeys.language, code, 1);
    analytics.track('language_changed', { locale: code });
  }, []);

  const t = useMemo(() => makeT(locale), [locale]);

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
