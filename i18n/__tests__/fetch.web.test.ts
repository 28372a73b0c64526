/*
 * Follows a dictionary from the network into the lookup of a browser build, with `fetch` replaced
 * by fixed replies. A reply must have a good status, parse as JSON and unpack against the English
 * keys; otherwise the load rejects with a `kind` that tells the causes apart. A failed load leaves
 * the language on English and can be tried again.
 */
import type { LoadFailureKind } from '@/foundation/later';

import { dictionaryAtHand, en, loadDictionary, type Translations } from '../locales';
import { LATER } from '../locales/bundled.web';
import { packDictionary } from '../locales/data';
import { fetchDictionary } from '../locales/fetch';
import { translate } from '../lookup';

/**
 * Read straight from its module, because the browser's own table starts with English alone.
 */
const { hi } = jest.requireActual('../locales/hi') as { hi: Translations };
const { ta } = jest.requireActual('../locales/ta') as { ta: Translations };

/** A server that answers every fetch with `status` and `body`. */
function answer(body: string, status = 200) {
  // Each call gets this same `Response`, whose body can be read only once, so a second fetch in
  // one case needs a new one.
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchDictionary', () => {
  it('reads a good data file into the dictionary', async () => {
    const fetch = answer(JSON.stringify(packDictionary(en, hi)));
    await expect(fetchDictionary('/assets/dictionaries/hi.0a1b.json')).resolves.toEqual(hi);
    expect(fetch).toHaveBeenCalledWith('/assets/dictionaries/hi.0a1b.json', expect.anything());
  });

  const good = packDictionary(en, hi);
  // The status is judged ahead of the body: 'Not found' is not JSON either, yet it is classed
  // 'status', not 'damaged'. A file with one text too few parses well and is caught only by
  // unpacking.
  it.each<[string, string, number, LoadFailureKind]>([
    ['the file is one text short', JSON.stringify({ ...good, texts: good.texts.slice(1) }), 200, 'damaged'],
    ['the reply is a page, not JSON', '<!DOCTYPE html><html></html>', 200, 'damaged'],
    ['the reply is cut short', JSON.stringify(good).slice(0, 500), 200, 'damaged'],
    ['the file is missing', 'Not found', 404, 'status'],
  ])('rejects when %s, classed %s', async (_, body, status, kind) => {
    answer(body, status);
    await expect(fetchDictionary('/assets/dictionaries/hi.0a1b.json')).rejects.toMatchObject({ kind });
  });

  it('rejects as offline when the network is down', async () => {
    // `fetch` rejects with a `TypeError` when no reply arrives at all, unlike a 404, which
    // resolves.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fetchDictionary('/assets/dictionaries/hi.0a1b.json')).rejects.toMatchObject({ kind: 'offline' });
  });
});

describe('a browser loading a dictionary', () => {
  it('fetches each language from its data file', async () => {
    const fetch = answer(JSON.stringify(packDictionary(en, hi)));
    await expect(LATER.hi!()).resolves.toEqual(hi);
    expect(fetch).toHaveBeenCalledWith('/assets/dictionaries/test.json', expect.anything());
  });

  it('keeps English, with nothing half-translated, after a damaged file, and loads a good one on the next try', async () => {
    // Ten good texts are not used in part: the whole file is refused, so no mixture of Tamil and
    // English appears.
    const fetch = answer(JSON.stringify({ ...packDictionary(en, ta), texts: packDictionary(en, ta).texts.slice(0, 10) }));
    await expect(loadDictionary('ta')).rejects.toMatchObject({ kind: 'damaged' });
    expect(dictionaryAtHand('ta')).toBe(false);
    expect(translate('ta', 'common.namaste')).toBe(en['common.namaste']);

    // A fresh `Response`, since the body of the first has been consumed.
    fetch.mockResolvedValue(new Response(JSON.stringify(packDictionary(en, ta))));
    await loadDictionary('ta');
    expect(translate('ta', 'common.namaste')).toBe(ta['common.namaste']);
  });
});
