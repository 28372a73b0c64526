// Which icon glyphs the app can ask for, read from the source texts: every
// string literal that is a glyph name, in the code and in the sample data
// (catalogue tables, the stand-in's replies). A word that happens to be a glyph
// name too ("search", "link") costs a few bytes; a missed name would draw the
// stand-in glyph, so the scan errs on the side of more.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const SUBSET_FILE = 'ui/icons/glyphs.ts';
const FULL_MAP = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
/** The package's whole font, and the app's cut of it to the subset's glyphs. */
export const FULL_FONT = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
export const CUT_FONT = 'ui/icons/Ionicons.ttf';

const FOLDERS = ['account', 'advisory', 'backend', 'farm', 'foundation', 'home', 'market', 'screens', 'shell', 'support', 'ui'];
const NOT_SOURCE = new Set(['__tests__', 'test-support', 'testing', 'node_modules']);

/** Every glyph of the icon font, by name. */
export const fullGlyphMap = (): Record<string, number> => JSON.parse(readFileSync(join(ROOT, FULL_MAP), 'utf8'));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return NOT_SOURCE.has(name) ? [] : sources(path);
    const file = relative(ROOT, path);
    return /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name) && file !== SUBSET_FILE ? [path] : [];
  });
}

/** The glyph names written out in the app's sources, each with the first file that names it. */
export function glyphNamesInSources(glyphs: Record<string, number> = fullGlyphMap()): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))) {
    const text = readFileSync(file, 'utf8');
    for (const [, , name] of text.matchAll(/(['"`])([a-z][a-z0-9-]*)\1/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, name) && !found.has(name)) found.set(name, relative(ROOT, file));
    }
  }
  return found;
}

/** The subset module's text for these names, sorted, with the font's code points. */
export function subsetSource(names: Iterable<string>, glyphs: Record<string, number> = fullGlyphMap()): string {
  const rows = [...new Set(names)].sort().map((name) => `  '${name}': ${glyphs[name]},`);
  return [
    '// Written by `npm run icons` from the glyph names the code and the sample data',
    '// use (scripts/icon-names.ts), with the font cut to them (Ionicons.ttf); run it',
    '// again after naming a new icon.',
    'export const GLYPHS = {',
    ...rows,
    '} as const;',
    '',
  ].join('\n');
}
