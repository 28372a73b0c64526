import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readFont } from '../../../scripts/font-tables';
import { CUT_FONT, fullGlyphMap, glyphNamesInSources, ROOT } from '../../../scripts/icon-names';
import { GLYPHS } from '../glyphs';
import Ionicons, { FALLBACK_GLYPH } from '../Ionicons';

// The app ships only the glyphs it names. Names come from code and from data
// (catalogue tables, the stand-in's replies) typed as plain strings, so the
// typecheck alone cannot see them: the sources are scanned for glyph names.

// the real set here, not the tests' stand-in, with its font counted as loaded
jest.unmock('../Ionicons');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const font = fullGlyphMap();
const subset: Record<string, number> = GLYPHS;

it('holds every glyph name the code and the sample data use (run `npm run icons` to add new ones)', () => {
  const missing = [...glyphNamesInSources(font)].filter(([name]) => !(name in subset)).map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});

it('holds only glyphs of the font, at the font’s code points, and none that nothing names', () => {
  const wrong = Object.entries(subset).filter(([name, code]) => font[name] !== code);
  expect(wrong).toEqual([]);
  const used = glyphNamesInSources(font);
  expect(Object.keys(subset).filter((name) => !used.has(name))).toEqual([]);
});

it('ships a font that draws exactly the subset’s glyphs, each at its code point under its name (run `npm run icons`)', () => {
  const drawn = readFont(readFileSync(join(ROOT, CUT_FONT)));
  const inFont = [...drawn].map(([code, g]) => `${g.name} ${code}${g.outlined ? '' : ' (blank)'}`).sort();
  expect(inFont).toEqual(Object.entries(subset).map(([name, code]) => `${name} ${code}`).sort());
});

describe('drawing a glyph', () => {
  it.each([
    ['a name of the subset', 'leaf', GLYPHS.leaf],
    ['a name the subset lacks', 'no-such-glyph', GLYPHS[FALLBACK_GLYPH]],
    ['a name of the font but not of the subset', 'rocket', GLYPHS[FALLBACK_GLYPH]],
  ])('draws %s with its glyph or the plain ring', (_case, name, code) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Ionicons testID="glyph" name={name as keyof typeof GLYPHS} size={20} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(code));
  });
});
