/*
 * Proves that the texts the web build loads as data files, the dictionaries and the guided help
 * tree, match what the phone bundles. Each set is made as a map from file name to JSON text, then
 * read back through the app's own reader and compared with the source. The later suites follow a
 * file through the bundler, where the resolver answers with an asset and the plugin gives that
 * asset its exported name. The resolver suite writes all the sets first, because it expects paths
 * in their output folders.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { dictionaries, en, type LocaleCode, type Translations } from '@/i18n/locales';
import { unpackDictionary } from '@/i18n/locales/data';
import { decisionTree } from '@/support/guided/content';
import { readDecisionTree } from '@/support/guided/tree-data';

// the bundler's own steps (metro.config.js), run here as the export runs them
import textAsset from '../text-asset-plugin';
import * as data from '../text-data';

const LOCALES = resolve(__dirname, '../../i18n/locales');
const GUIDED = resolve(__dirname, '../../support/guided');
/**
 * The name must be one of the sets: an unknown one finds nothing, and reading its folder throws.
 */
const outOf = (name: string) => data.SETS.find((set) => set.name === name)!.out;
const others = (Object.keys(dictionaries) as LocaleCode[]).filter((code) => code !== 'en');

describe("the web build's dictionary data files", () => {
  const made: Record<string, string> = data.makeTextData('dictionaries');

  it('are made for every dictionary but English, which stays in the code', () => {
    // The list is copied before sorting because sort() reorders in place and the per-language
    // cases use the same array.
    expect(Object.keys(made).sort()).toEqual([...others].sort());
  });

  it.each(others)('give back the %s dictionary as its .ts file has it', (code) => {
    expect(unpackDictionary(en, JSON.parse(made[code]))).toEqual(dictionaries[code] as Translations);
  });

  it('quote the mail address of the data-protection officer as the dictionaries do', () => {
    const hi = unpackDictionary(en, JSON.parse(made.hi));
    expect(hi['consent.rights_4']).toBe((dictionaries.hi as Translations)['consent.rights_4']);
    // The comparison before this would pass if both sides held the same wrong address; this one
    // fixes the text itself.
    expect(hi['consent.rights_4']).toContain('dpo@kelvara.in');
  });

  it('are written one file per language', () => {
    const dir = mkdtempSync(join(tmpdir(), 'dictionaries-'));
    try {
      data.writeTextData('dictionaries', dir);
      expect(readdirSync(dir).sort()).toEqual(others.map((code) => `${code}.dictionary`).sort());
      // Ties the two ways in together: what is written to disk is exactly the text that the making
      // step returned.
      expect(readFileSync(join(dir, 'hi.dictionary'), 'utf8')).toBe(made.hi);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the web build's guided help data file", () => {
  const made: Record<string, string> = data.makeTextData('guided');

  it('is one file holding the tree the phone bundles, every shared leaf and catalogue row written out', () => {
    expect(Object.keys(made)).toEqual(['tree']);
    const tree: unknown = JSON.parse(made.tree);
    // Sending the source tree through JSON drops what JSON cannot carry, such as undefined
    // members, and writes a shared object out at each place it is used. Both sides are then plain
    // data and can be compared strictly.
    expect(tree).toStrictEqual(JSON.parse(JSON.stringify(decisionTree)));
    // The second half of the round trip: the app's reader must accept the parsed file and give
    // back the tree the phone has.
    expect(readDecisionTree(tree)).toEqual(decisionTree);
  });

  it('holds plain values only: texts, ids and lists, no code', () => {
    const kinds = new Set<string>();
    // The reviver is called for every value in the tree, the root included. Set.add returns the
    // set, which is truthy, so the expression ends in the value itself and leaves the tree as it
    // was; returning undefined would delete members. Lists are told apart first because typeof
    // calls them objects.
    JSON.parse(made.tree, (_, value: unknown) => kinds.add(Array.isArray(value) ? 'list' : typeof value) && value);
    // A number or a boolean anywhere in the tree would add a fourth kind and fail here.
    expect([...kinds].sort()).toEqual(['list', 'object', 'string']);
  });
});

describe('resolving a data file', () => {
  const from = (dir: string, file = 'bundled.web.ts') => ({ originModulePath: join(dir, file) });
  // as the bundler writes them when it starts: a fresh checkout has none yet
  beforeAll(() => data.writeAllTextData());

  // Jest builds this table while collecting tests, before beforeAll has run, so it may hold paths
  // but must not read the files.
  it.each([
    ['a dictionary', from(LOCALES), './hi.dictionary', join(outOf('dictionaries'), 'hi.dictionary')],
    ['the guided tree', from(GUIDED, 'load-tree.web.ts'), './tree.guided', join(outOf('guided'), 'tree.guided')],
  ])('gives the web build %s as an asset', (_, context, request, file) => {
    expect(data.resolveTextData(context, request, 'web')).toEqual({ type: 'assetFiles', filePaths: [file] });
  });

  // The last row mixes the sets: a dictionary's name is recognised only when asked for from the
  // dictionaries' folder, so the guided folder gets null.
  it.each([
    ['another platform', LOCALES, './hi.dictionary', 'android'],
    ['a module outside the dictionaries', resolve(LOCALES, '../../shell'), './hi.dictionary', 'web'],
    ['a path that climbs out', LOCALES, '../hi.dictionary', 'web'],
    ['an ordinary module', LOCALES, './hi', 'web'],
    ['the guided tree on the phone', GUIDED, './tree.guided', 'android'],
    ['the guided tree on the phone (iOS)', GUIDED, './tree.guided', 'ios'],
    ["one set's file from the other's folder", GUIDED, './hi.dictionary', 'web'],
  ])('leaves %s to the usual resolution', (_, dir, request, platform) => {
    expect(data.resolveTextData(from(dir), request, platform)).toBeNull();
  });

  // Here the folder and the extension belong to the same set and only the name is unknown. That
  // stops the build with a clear message, where null would pass the request on.
  it.each([
    ['a language that has no dictionary', LOCALES, './or.dictionary'],
    ['a guided file that is not made', GUIDED, './animals.guided'],
  ])('fails the build for %s', (_, dir, request) => {
    expect(() => data.resolveTextData(from(dir), request, 'web')).toThrow(/no such data file/);
  });
});

describe('the exported name of a data file', () => {
  const asset = (httpServerLocation: string, type = 'dictionary') => ({ httpServerLocation, type, name: 'hi' });

  // The asset type is the file's extension, which need not equal the set's name: the dictionaries
  // set uses dictionary, while guided uses the same word for both.
  it.each([
    ['dictionaries', 'dictionary'],
    ['guided', 'guided'],
  ])('is a .json file in assets/%s/ in an export', (name, type) => {
    expect(textAsset(asset(`/assets?export_path=/assets/node_modules/.cache/kelvara-${name}`, type))).toMatchObject({
      type: 'json',
      httpServerLocation: `/assets?export_path=/assets/${name}`,
    });
  });

  // The first row has the right type but no export_path, and the second has an export_path but
  // another type; the rename needs both.
  it.each([
    ['a data file under the dev server', asset('/assets/node_modules/.cache/kelvara-dictionaries')],
    ['any other asset', asset('/assets?export_path=/assets/assets/images', 'png')],
  ])('is left alone for %s', (_, given) => {
    expect(textAsset(given)).toBe(given);
  });
});
