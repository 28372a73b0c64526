// Rewrites the icon subset from the glyph names the sources use, and cuts the
// font to those glyphs (ui/icons/Ionicons.ttf, committed: the build and the
// tests need no font tool).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { CUT_FONT, FULL_FONT, glyphNamesInSources, ROOT, SUBSET_FILE, subsetSource } from './icon-names';

async function main() {
  const names = glyphNamesInSources();
  writeFileSync(join(ROOT, SUBSET_FILE), subsetSource(names.keys()));
  const { GLYPHS } = await import('../ui/icons/glyphs');
  const text = Object.values(GLYPHS as Record<string, number>)
    .map((code) => String.fromCodePoint(code))
    .join('');
  // glyph names kept, so the font can be checked against the list by name too
  const cut = await subsetFont(readFileSync(join(ROOT, FULL_FONT)), text, { targetFormat: 'truetype', glyphNames: true });
  writeFileSync(join(ROOT, CUT_FONT), cut);
  console.log(`${SUBSET_FILE}: ${names.size} glyphs; ${CUT_FONT}: ${(cut.length / 1024).toFixed(1)} KB`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
