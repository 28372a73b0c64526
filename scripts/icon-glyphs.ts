// Rewrites the icon subset from the glyph names the sources use.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphNamesInSources, ROOT, SUBSET_FILE, subsetSource } from './icon-names';

const names = glyphNamesInSources();
writeFileSync(join(ROOT, SUBSET_FILE), subsetSource(names.keys()));
console.log(`${SUBSET_FILE}: ${names.size} glyphs`);
