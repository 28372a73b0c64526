import { getLocales } from 'expo-localization';

import { isLocaleCode, type LocaleCode } from './locales';

/** The device's first preferred language when the app offers it, else "en". */
export function detectDeviceLocale(): LocaleCode {
  try {
    const code = getLocales()[0]?.languageCode;
    return isLocaleCode(code) ? code : 'en';
  } catch {
    return 'en';
  }
}
