/*
 * Checks how the device's language list becomes one of the app's locales, with English as the
 * answer for anything unusable.
 */
import { getLocales } from 'expo-localization';

import { detectDeviceLocale } from '../detect';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockLocales = getLocales as jest.Mock;

describe('detectDeviceLocale', () => {
  // Only the first entry counts: with 'kn' ahead of 'hi' the answer is 'en', not the second
  // choice.
  it.each<[string, unknown, string]>([
    ['Hindi', [{ languageCode: 'hi' }, { languageCode: 'en' }], 'hi'],
    ['Urdu', [{ languageCode: 'ur' }], 'ur'],
    ['Kannada, which the app does not offer', [{ languageCode: 'kn' }, { languageCode: 'hi' }], 'en'],
    ['a locale without a language code', [{ languageCode: null }], 'en'],
    ['no locale at all', [], 'en'],
  ])('answers for %s', (_name, locales, expected) => {
    mockLocales.mockReturnValue(locales);
    expect(detectDeviceLocale()).toBe(expected);
  });

  it('answers English when the platform call fails', () => {
    // Throws from the call itself, so the detection has to catch it for a start to go on.
    mockLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(detectDeviceLocale()).toBe('en');
  });
});
