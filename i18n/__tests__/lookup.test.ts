/*
 * Covers the pure functions behind the texts: finding one by key, filling in values, choosing the
 * start locale and picking a plural form. They take their inputs as arguments and need no
 * provider, so small tables of cases suffice. The last case chains three of them as a caller
 * would: translate both forms, pick one by the count, then fill it.
 */
import { fill, makeT, plural, startLocale, translate } from '../lookup';
import { en, type LocaleCode } from '../locales';

/**
 * Blank entries sit here on purpose, to tell an empty text from a missing one.
 */
const table = {
  en: { 'a.both': 'A in English', 'a.english_only': 'English only', 'a.blank_en': '' },
  hi: { 'a.both': 'A in Hindi', 'a.blank_hi': '' },
};

describe('translate', () => {
  // The search goes from the locale's own entry to English, then the caller's default, then the
  // key itself. Presence decides, not content: a blank entry wins over 'default', and an empty
  // default wins over the key.
  it.each<[LocaleCode, string, string | undefined, string]>([
    ['hi', 'a.both', undefined, 'A in Hindi'],
    ['hi', 'a.english_only', 'default', 'English only'],
    ['hi', 'a.blank_hi', 'default', ''],
    ['en', 'a.blank_en', 'default', ''],
    ['or', 'a.both', undefined, 'A in English'],
    ['ta', 'a.both', undefined, 'A in English'],
    ['hi', 'a.missing', 'the default', 'the default'],
    ['hi', 'a.missing', '', ''],
    ['hi', 'a.missing', undefined, 'a.missing'],
  ])('in %s finds %s (default %p) as %p', (locale, key, fallback, expected) => {
    expect(translate(locale, key, fallback, table)).toBe(expected);
  });

  // Plain objects inherit these names, so a lookup that did not ask for own entries would return a
  // function or an object instead of a text.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'does not take the inherited name %s for an entry',
    (key) => {
      expect(translate('hi', key, undefined, table)).toBe(key);
      expect(translate('en', key, 'fallback')).toBe('fallback');
    },
  );

  it('reads the built-in English for a locale without a dictionary', () => {
    expect(makeT('as')('common.cancel')).toBe('Cancel');
    expect(makeT('ur')('common.cancel', 'x')).toBe(en['common.cancel']);
  });

  it('shows the caller default for a key no dictionary holds, in any language', () => {
    const text = 'Saved on this device';
    expect(makeT('hi')('test.key_no_dictionary_holds', text)).toBe(text);
    expect(makeT('en')('test.key_no_dictionary_holds')).toBe('test.key_no_dictionary_holds');
  });
});

describe('fill', () => {
  it('replaces the first occurrence of each placeholder only', () => {
    expect(fill('{n} of {n}, {m}', { n: 3, m: 'x' })).toBe('3 of {n}, x');
  });

  // `String.replace` gives these sequences a special meaning in a replacement string, for example
  // '$&' for the matched text, so a value must go in literally.
  it.each(['$&', "$'", '$`', '$1', '$$'])('inserts a value holding %s as it is', (value) => {
    expect(fill('Hello {name}!', { name: value })).toBe(`Hello ${value}!`);
  });

  it('does not rescan an inserted value for placeholders', () => {
    // The '{crop}' brought in by the disease stays as it is, and 'Rice' goes to the one in the
    // template. Filling one name after another over the whole text would give 'odd Rice on
    // {crop}'.
    expect(fill('{disease} on {crop}', { disease: 'odd {crop}', crop: 'Rice' })).toBe('odd {crop} on Rice');
  });

  it('leaves placeholders without a value, and ignores inherited names', () => {
    expect(fill('{constructor} {unit}', {})).toBe('{constructor} {unit}');
  });
});

describe('startLocale', () => {
  // Differs from the saved codes in the table, so 'ta' shows that the saved value was refused.
  const device = () => 'ta' as const;

  it.each<[unknown, LocaleCode]>([
    ['hi', 'hi'],
    ['or', 'or'],
    ['', 'ta'],
    ['kn', 'ta'],
    ['constructor', 'ta'],
    [null, 'ta'],
    [42, 'ta'],
    [{ code: 'hi' }, 'ta'],
  ])('starts with %p saved as %s', (saved, expected) => {
    expect(startLocale(saved, device)).toBe(expected);
  });
});

describe('plural', () => {
  // Zero takes the singular form in Hindi, Bengali and Punjabi but not in Marathi, Tamil or
  // English, so a plain `count === 1` test would be wrong. The 21 row guards against judging by
  // the last digit.
  it.each<[LocaleCode, number, string]>([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['ta', 1, 'one'],
    ['ta', 0, 'other'],
    ['ml', 21, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['bn', 0, 'one'],
    ['pa', 0, 'one'],
    ['mr', 0, 'other'],
    ['ur', 1, 'one'],
  ])('takes for %s and %p the %s form', (locale, count, form) => {
    expect(plural(locale, count, 'one', 'other')).toBe(form);
  });

  it('picks the dictionary forms of every language by the count', () => {
    const forms = (locale: LocaleCode, n: number) =>
      fill(plural(locale, n, translate(locale, 'cart.total_items_one'), translate(locale, 'cart.total_items')), { count: n });
    expect([forms('en', 1), forms('en', 3)]).toEqual(['Total · 1 item', 'Total · 3 items']);
    expect([forms('ta', 1), forms('ta', 3)]).toEqual(['மொத்தம் · 1 பொருள்', 'மொத்தம் · 3 பொருட்கள்']);
  });
});
