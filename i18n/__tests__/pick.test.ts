/*
 * Pins down how a value that may be a text or a map of language codes to texts becomes one string
 * to show. A plain text passes through, and any other value that is not a map gives the empty
 * text. For a map the rows fix the order of choice: the wanted language, the given fallback,
 * English, then the first entry with a text. The second suite checks the same choice with the
 * locale bound beforehand.
 */
import { makeI18nPicker, pickI18n } from '@/foundation/format/pick';

describe('pickI18n', () => {
  // Columns: test name, value, locale, fallback, expected text.
  it.each<[string, unknown, string, string | undefined, string]>([
    ['a plain text comes back unchanged', 'Shop now', 'ta', undefined, 'Shop now'],
    ['an empty plain text stays empty', '', 'hi', undefined, ''],
    ['nothing gives the empty text', undefined, 'hi', undefined, ''],
    ['null gives the empty text', null, 'hi', undefined, ''],
    ['a number gives the empty text', 42, 'hi', undefined, ''],
    ['a truth value gives the empty text', true, 'hi', undefined, ''],
    ['a list gives the empty text', ['Hello'], 'hi', undefined, ''],
    ['the wanted language wins', { en: 'Sale', hi: 'सेल' }, 'hi', undefined, 'सेल'],
    ['a missing language falls back to English', { en: 'Sale', hi: 'सेल' }, 'ta', undefined, 'Sale'],
    ['an empty entry of the wanted language falls back to English', { hi: '', en: 'Sale' }, 'hi', undefined, 'Sale'],
    ['without English the first entry in map order is taken', { ta: 'விற்பனை', te: 'సేల్' }, 'mr', undefined, 'விற்பனை'],
    ['empty and non-text entries are passed over in map order', { kn: '', ta: 7, te: 'సేల్' }, 'mr', undefined, 'సేల్'],
    ['an empty map gives the empty text', {}, 'hi', undefined, ''],
    ['a map of empty texts gives the empty text', { en: '', hi: '' }, 'hi', undefined, ''],
    ['the given fallback comes before English', { en: 'Sale', hi: 'सेल' }, 'or', 'hi', 'सेल'],
    ['English follows a fallback that has no text', { en: 'Sale', ta: 'விற்பனை' }, 'or', 'hi', 'Sale'],
    ['inherited names are not entries', {}, 'constructor', undefined, ''],
  ])('%s', (_name, value, locale, fallback, expected) => {
    expect(pickI18n(value, locale, fallback)).toBe(expected);
  });
});

describe('makeI18nPicker', () => {
  it('picks for its locale with the English fallback', () => {
    const pick = makeI18nPicker('bn');
    expect(pick({ en: 'Free Soil Test', bn: 'বিনামূল্যে মাটি পরীক্ষা' })).toBe('বিনামূল্যে মাটি পরীক্ষা');
    // No Bengali entry, so English wins although Hindi stands first in the map.
    expect(pick({ hi: 'और जानें', en: 'Learn more' })).toBe('Learn more');
  });
});
