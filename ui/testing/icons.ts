// Unit tests swap the icon font for a plain view: the real one loads its font
// asynchronously and redraws outside the test's act().
import { createElement } from 'react';
import { View } from 'react-native';

function Glyph({ name }: { name: string }) {
  return createElement(View, { testID: `icon-${name}` });
}

/** Resolves at once, as when the font is bundled; tests may replace it. */
Glyph.loadFont = (): Promise<void> => Promise.resolve();

export const Ionicons = Glyph;
export default Glyph;
