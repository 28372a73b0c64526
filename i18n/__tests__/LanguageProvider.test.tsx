/*
 * Drives the language store through a probe tree and reads its latest state from `current`, so no
 * real screen is needed. A start reads the saved code first and asks the device only when that
 * code is absent or unusable; a choice made through `setLocale` changes the state, the saved entry
 * and the analytics together. Since the saved code is read asynchronously, cases wait for `ready`
 * before they judge the locale. Saved entries and spies outlive a case, so both are reset before
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { analytics } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import { current, probeTree, renderStore } from '@/i18n/test-support/language-probe';

import { useLanguage, useT } from '../LanguageProvider';
import type { LocaleCode } from '../locales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockLocales = getLocales as jest.Mock;

/**
 * Waits for `ready` first, because until then the locale reads 'en' whatever is saved or set on
 * the device.
 */
async function startedWith(locale: LocaleCode) {
  await waitFor(() => expect(current.ready).toBe(true));
  expect(current.locale).toBe(locale);
}

/**
 * Reads the stored text directly, so cases can see the `{ v, data }` wrapping and text that does
 * not parse.
 */
async function savedRaw() {
  return AsyncStorage.getItem(StorageKeys.language);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Set after the restore, so a restore that also resets plain mocks cannot wipe the device
  // language.
  mockLocales.mockReturnValue([{ languageCode: 'en' }]);
});

describe('LanguageProvider at start', () => {
  it('offers English and not ready on the first frame', async () => {
    mockLocales.mockReturnValue([{ languageCode: 'hi' }]);
    renderStore();
    // The probe prints readiness, locale and the 'common.cancel' text, so this one line checks all
    // three. The device says Hindi, yet the first frame must still be English.
    expect(screen.getByTestId('probe')).toHaveTextContent('starting en Cancel');
    await startedWith('hi');
  });

  it.each<[string, string, LocaleCode]>([
    ['hi', 'hi', 'hi'],
    ['kn', 'en', 'en'],
    ['ur', 'ur', 'ur'],
  ])('with nothing saved and the device in %s starts in %s without saving it', async (device, _label, expected) => {
    mockLocales.mockReturnValue([{ languageCode: device }]);
    renderStore();
    await startedWith(expected);
    // A detected language is not written down, so the device goes on deciding until someone makes
    // a choice.
    expect(await savedRaw()).toBeNull();
  });

  // The device is Hindi in these rows, so an expected 'hi' means the saved value was refused. Odia
  // is accepted although it has no dictionary, while 'kn' is refused because the app does not
  // offer it.
  it.each<[string, unknown, LocaleCode]>([
    ['a saved Odia', 'or', 'or'],
    ['a saved Tamil', 'ta', 'ta'],
    ['an empty saved text', '', 'hi'],
    ['a saved code outside the table', 'kn', 'hi'],
    ['a saved non-text', 7, 'hi'],
  ])('with %s picks %s', async (_name, saved, expected) => {
    mockLocales.mockReturnValue([{ languageCode: 'hi' }]);
    await storage.set(StorageKeys.language, saved, 1);
    renderStore();
    await startedWith(expected);
  });

  it('falls back to the device when the saved value is unreadable', async () => {
    mockLocales.mockReturnValue([{ languageCode: 'hi' }]);
    await AsyncStorage.setItem(StorageKeys.language, '{not json');
    renderStore();
    await startedWith('hi');
    // The start only reads: the broken text stays as it was until a choice replaces it.
    expect(await savedRaw()).toBe('{not json');
  });

  it('shows Odia with English texts', async () => {
    await storage.set(StorageKeys.language, 'or', 1);
    renderStore();
    await startedWith('or');
    expect(screen.getByTestId('probe')).toHaveTextContent('ready or Cancel');
  });
});

describe('setLocale', () => {
  it('switches the texts, saves the code and records the change', async () => {
    const track = jest.spyOn(analytics, 'track');
    renderStore();
    await startedWith('en');
    const before = current.t;

    act(() => current.setLocale('ta'));

    expect(current.locale).toBe('ta');
    // A new function identity matters as much as the new texts, since memoized consumers compare
    // `t` by reference to decide whether to render again.
    expect(current.t).not.toBe(before);
    expect(track).toHaveBeenCalledWith('language_changed', { locale: 'ta' });
    // The write ends after `act` returns, so the entry is polled. While it is absent the parse
    // gives null, a plain mismatch that `waitFor` tries again.
    await waitFor(async () => expect(JSON.parse((await savedRaw()) ?? 'null')).toEqual({ v: 1, data: 'ta' }));
  });

  it('saves and records again when the same language is chosen twice', async () => {
    const track = jest.spyOn(analytics, 'track');
    const write = jest.spyOn(storage, 'set');
    renderStore();
    await startedWith('en');

    act(() => current.setLocale('hi'));
    act(() => current.setLocale('hi'));

    expect(track.mock.calls.filter(([event]) => event === 'language_changed')).toHaveLength(2);
    // A start with nothing saved writes nothing, so the second write belongs to the second choice.
    expect(write).toHaveBeenNthCalledWith(2, StorageKeys.language, 'hi', 1);
  });

  it('keeps the same lookup while the language stays', async () => {
    const view = renderStore();
    await startedWith('en');
    const before = current.t;
    view.rerender(probeTree());
    expect(current.t).toBe(before);
  });

  it('is not overridden by a saved choice that is read afterwards', async () => {
    await storage.set(StorageKeys.language, 'bn', 1);
    renderStore();
    // Chosen before the saved 'bn' has been read; the late read must not replace it.
    act(() => current.setLocale('ml'));
    await waitFor(() => expect(current.ready).toBe(true));
    expect(current.locale).toBe('ml');
  });
});

describe('outside LanguageProvider', () => {
  it.each([
    ['useLanguage', () => useLanguage()],
    ['useT', () => useT()],
  ])('%s throws a message naming the provider', (_name, hook) => {
    function Bare() {
      hook();
      return null;
    }
    // React logs errors thrown while rendering; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow('useLanguage must be used inside LanguageProvider');
  });
});
