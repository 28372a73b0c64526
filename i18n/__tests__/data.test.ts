/*
 * Checks the compact form in which a dictionary travels: a list of texts without keys, plus a
 * fingerprint of the English keys. Unpacking pairs each text with the English key at the same
 * position, so both sides must agree on the keys and on their order. A file that breaks this is
 * refused as a whole.
 */
import { keyFingerprint, packDictionary, unpackDictionary } from '../locales/data';
import { dictionaries, en, type LocaleCode, type Translations } from '../locales';

const others = (Object.entries(dictionaries) as [LocaleCode, Translations][]).filter(([code]) => code !== 'en');
const { hi } = dictionaries as Record<'hi', Translations>;

describe('a dictionary as a data file', () => {
  it.each(others)('gives back the %s dictionary text for text', (_, dictionary) => {
    // Passes through JSON as a real file would, so a value that JSON drops or changes would show
    // up.
    const file = JSON.parse(JSON.stringify(packDictionary(en, dictionary)));
    expect(unpackDictionary(en, file)).toEqual(dictionary);
  });

  it('holds the texts alone, in the order of the English keys', () => {
    const { texts } = packDictionary(en, hi);
    expect(texts).toHaveLength(Object.keys(en).length);
    expect(texts[Object.keys(en).indexOf('common.cancel')]).toBe(hi['common.cancel']);
  });

  it('changes its key fingerprint with any change of key or order', () => {
    const keys = Object.keys(en);
    // Four key lists (as is, first two swapped, last one renamed, first one dropped) must give
    // four different prints.
    const prints = new Set([
      keyFingerprint(keys),
      keyFingerprint([keys[1], keys[0], ...keys.slice(2)]),
      keyFingerprint([...keys.slice(0, -1), 'cat.equipment2']),
      keyFingerprint(keys.slice(1)),
    ]);
    expect(prints.size).toBe(4);
  });
});

describe('a data file that was not made for this build', () => {
  const good = packDictionary(en, hi);
  const [first, second, ...rest] = Object.keys(en) as (keyof Translations)[];
  // Swaps only the first two English keys. The number of texts stays right, so the fingerprint
  // alone can reveal that they would land under the wrong keys.
  const reordered = { [second]: en[second], [first]: en[first], ...Object.fromEntries(rest.map((k) => [k, en[k]])) } as Translations;

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a bare list of texts', good.texts],
    ['one text short', { ...good, texts: good.texts.slice(1) }],
    ['one text over', { ...good, texts: [...good.texts, 'x'] }],
    ['a number for a text', { ...good, texts: [42, ...good.texts.slice(1)] }],
    ['no fingerprint', { texts: good.texts }],
    ["another build's key order", packDictionary(reordered, hi)],
  ])('is refused when it holds %s', (_, data) => {
    expect(() => unpackDictionary(en, data)).toThrow(/dictionary data/);
  });
});
