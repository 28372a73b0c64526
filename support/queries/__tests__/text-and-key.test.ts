/*
 * Checks two small helpers: choosing a text from a map of locales, and making the key that marks a
 * write. The text cases follow the fallback order from the locale's own entry to the empty text.
 */
import { newIdempotencyKey } from '../idempotency';
import { pickLocaleText } from '../pick-locale-text';

describe('pickLocaleText', () => {
  // An empty text counts as an entry and stops the search, while null or a number is passed over.
  // With no own, English or Hindi entry, the first in the map's order wins.
  it.each<[string, unknown, string, string]>([
    ['takes the locale’s own entry', { en: 'E', ta: 'T' }, 'ta', 'T'],
    ['falls back to English before Hindi', { hi: 'H', en: 'E' }, 'ta', 'E'],
    ['falls back to Hindi without English', { hi: 'H', mr: 'M' }, 'ta', 'H'],
    ['falls back to the entry that came first', { mr: 'M', bn: 'B' }, 'ta', 'M'],
    ['gives the empty text for an empty map', {}, 'ta', ''],
    ['answers an empty entry of the locale even when English is filled', { ta: '', en: 'E' }, 'ta', ''],
    ['passes over a null entry of the locale', { ta: null, en: 'E' }, 'ta', 'E'],
    ['passes over an entry that is not a text', { ta: 7, hi: 'H' }, 'ta', 'H'],
    ['gives the empty text for no map at all', undefined, 'en', ''],
    ['gives the empty text for a list', ['E'], 'en', ''],
    ['reads "ta" for Marathi when only "ta" and "kn" exist', { ta: 'T', kn: 'K' }, 'mr', 'T'],
  ])('%s', (_name, map, locale, expected) => {
    expect(pickLocaleText(map, locale)).toBe(expected);
  });
});

describe('newIdempotencyKey', () => {
  it('is the time in base 36 followed by the random digits, nothing between', () => {
    const now = Date.UTC(2025, 4, 1);
    // In base 36, 0.5 is `0.i`, since `i` stands for 18 and 18/36 is a half, so a single `i`
    // follows the time.
    expect(newIdempotencyKey(now, 0.5)).toBe(`${now.toString(36)}i`);
    expect(newIdempotencyKey()).toMatch(/^[0-9a-z]{8}[0-9a-z]{6,}$/);
  });

  it('gives two different keys in the same millisecond, sharing the time part', () => {
    // With the clock fixed, only the random part can make the two keys differ.
    jest.spyOn(Date, 'now').mockReturnValue(1714521600000);
    const a = newIdempotencyKey();
    const b = newIdempotencyKey();
    jest.restoreAllMocks();
    expect(a.slice(0, 8)).toBe(b.slice(0, 8));
    expect(a).not.toBe(b);
  });
});
