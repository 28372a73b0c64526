// The app's one icon set: Ionicons' font cut to the glyphs the app names
// (Ionicons.ttf beside this file, about a seventh of the whole font).
// The bundler and the typecheck take this module for '@expo/vector-icons/Ionicons'
// (a path in tsconfig.json, which the bundler follows too), so the full glyph
// map (about 30 KB) is never shipped and a name outside the subset fails the
// typecheck.
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './glyphs';

export type IoniconName = keyof typeof GLYPHS;

/** Drawn for a name the subset lacks, e.g. a new one in a reply: a plain ring, not a "?". */
export const FALLBACK_GLYPH: IoniconName = 'ellipse-outline';

const has = (name: PropertyKey): name is IoniconName => Object.prototype.hasOwnProperty.call(GLYPHS, name);

// The icon set looks glyphs up by name; `in` still answers only for real names,
// so a development build keeps warning about a name the subset lacks.
const glyphMap = new Proxy(GLYPHS, {
  get: (map, name) => (has(name) ? map[name] : typeof name === 'string' ? map[FALLBACK_GLYPH] : undefined),
});

// the package's family name, so a library that draws its own Ionicons finds this font loaded
const Ionicons = createIconSet(glyphMap, 'ionicons', require('./Ionicons.ttf'));

export default Ionicons;
