/*
 * Proves that the dictionaries the web build loads as separate data files say the same as the
 * TypeScript ones. The packing step yields one JSON text per language, which unpackDictionary
 * combines with English to rebuild the full dictionary. The other suites follow such a file
 * through the bundler: the resolver turns a request for it into an asset, and the asset plugin
 * then gives it its public name and folder. The resolver suite first writes the real data folder,
 * since it expects a path inside it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { dictionaries, en, type LocaleCode, type Translations } from '@/i18n/locales';
import { unpackDictionary } from '@/i18n/locales/data';

// the bundler's own steps (metro.config.js), run here as the export runs them
import dictionaryAsset from '../dictionary-asset-plugin';
import * as data from '../dictionary-data';

const LOCALES = resolve(__dirname, '../../i18n/locales');
/**
 * English is the base that unpackDictionary takes as its first argument, so it has no data file of
 * its own.
 */
const others = (Object.keys(dictionaries) as LocaleCode[]).filter((code) => code !== 'en');

describe("the web build's dictionary data files", () => {
  const made: Record<string, string> = data.makeDictionaryData();

  it('are made for every dictionary but English, which stays in the code', () => {
    // Sorting works in place, so a copy is sorted here; the list itself also drives the
    // per-language cases below.
    expect(Object.keys(made).sort()).toEqual([...others].sort());
  });

  it.each(others)('give back the %s dictionary as its .ts file has it', (code) => {
    expect(unpackDictionary(en, JSON.parse(made[code]))).toEqual(dictionaries[code] as Translations);
  });

  it('quote the mail address of the data-protection officer as the dictionaries do', () => {
    const hi = unpackDictionary(en, JSON.parse(made.hi));
    expect(hi['consent.rights_4']).toBe((dictionaries.hi as Translations)['consent.rights_4']);
    // Equality alone would still hold if both sides carried the same altered address, so the
    // literal text is pinned too.
    expect(hi['consent.rights_4']).toContain('dpo@kelvara.in');
  });

  it('are written one file per language', () => {
    // A new, empty folder means the listing shows just what this call wrote.
    const dir = mkdtempSync(join(tmpdir(), 'dictionaries-'));
    try {
      data.writeDictionaryData(dir);
      expect(readdirSync(dir).sort()).toEqual(others.map((code) => `${code}.dictionary`).sort());
      expect(readFileSync(join(dir, 'hi.dictionary'), 'utf8')).toBe(made.hi);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('resolving a data file', () => {
  const from = (dir: string) => ({ originModulePath: join(dir, 'bundled.web.ts') });
  // as the bundler writes them when it starts: a fresh checkout has none yet
  beforeAll(() => data.writeDictionaryData());

  it('gives the web build the data file as an asset', () => {
    expect(data.resolveDictionaryData(from(LOCALES), './hi.dictionary', 'web')).toEqual({
      type: 'assetFiles',
      filePaths: [join(data.DATA_DIR, 'hi.dictionary')],
    });
  });

  // Each row changes one thing in the request that succeeds above, and null hands it back to the
  // bundler. The second row's folder works out as shell/ beside i18n/.
  it.each([
    ['another platform', LOCALES, './hi.dictionary', 'android'],
    ['a module outside the dictionaries', resolve(LOCALES, '../../shell'), './hi.dictionary', 'web'],
    ['a path that climbs out', LOCALES, '../hi.dictionary', 'web'],
    ['an ordinary module', LOCALES, './hi', 'web'],
  ])('leaves %s to the usual resolution', (_, dir, request, platform) => {
    expect(data.resolveDictionaryData(from(dir), request, platform)).toBeNull();
  });

  it('fails the build for a language that has no dictionary', () => {
    // The folder, extension and platform all match here, so the request is a dictionary's own and
    // an unknown language throws instead of answering null.
    expect(() => data.resolveDictionaryData(from(LOCALES), './or.dictionary', 'web')).toThrow(/no dictionary/);
  });
});

describe('the exported name of a data file', () => {
  const asset = (httpServerLocation: string, type = 'dictionary') => ({ httpServerLocation, type, name: 'hi' });

  it('is a .json file in assets/dictionaries/ in an export', () => {
    expect(dictionaryAsset(asset('/assets?export_path=/assets/node_modules/.cache/kelvara-dictionaries'))).toMatchObject({
      type: 'json',
      httpServerLocation: '/assets?export_path=/assets/dictionaries',
    });
  });

  it.each([
    ['a data file under the dev server', asset('/assets/node_modules/.cache/kelvara-dictionaries')],
    ['any other asset', asset('/assets?export_path=/assets/assets/images', 'png')],
  ])('is left alone for %s', (_, given) => {
    // toBe compares identity: the plugin must hand back the very object it was given, not an equal
    // copy.
    expect(dictionaryAsset(given)).toBe(given);
  });
});
