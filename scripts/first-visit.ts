// The web build's page, made for a first visit on a weak link:
// - The first screen draws from the main script alone (entry.ts imports its
//   layouts and the welcome screen). The code only later screens share is
//   taken out of the page's start and named in a meta tag instead; the loader
//   fetches it with the first of them (foundation/later/chunks.web.ts).
// - The welcome screen's first picture, which the page would find only once the
//   main script has run, is asked for alongside it, while the phone keeps no
//   onboarded flag: a phone that has been through the welcome screen opens on
//   another.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CODE_META } from '../foundation/later/shared-code';
import { StorageKeys } from '../foundation/storage/keys';

const CODE = '_expo/static/js/web';
const SHARED = /^__common-[0-9a-f]+\.js$/;
/** Route files the entry imports: a file of their own means the main script no longer holds the first screen. */
const IN_ENTRY = /^(_layout|onboarding)-[0-9a-f]+\.js$/;
/** The first slide's picture, always the packaged one. */
const FIRST_PICTURE = { dir: 'assets/assets/images', name: /^onboarding-slide1\.[0-9a-f]+\.png$/ };

/** The inline script that asks for `pictures` at once unless the phone keeps the onboarded flag. */
export function preloadScript(pictures: string[]): string {
  return (
    '<script>(function(){try{if(localStorage.getItem(' +
    JSON.stringify(StorageKeys.onboarded) +
    '))return}catch(e){return}' +
    JSON.stringify(pictures) +
    '.forEach(function(p){var l=document.createElement("link");l.rel="preload";l.as="image";l.href=p;document.head.appendChild(l)})})()</script>'
  );
}

const BLOCK = /<!-- first visit -->[\s\S]*?<!-- \/first visit -->/;
const marked = (s: string) => `<!-- first visit -->${s}<!-- /first visit -->`;

/** Rewrites the build's index.html as above; a second run over the same build changes nothing more. */
export function addFirstVisitPreloads(outDir: string): void {
  const file = join(outDir, 'index.html');
  const code = readdirSync(join(outDir, CODE));
  const split = code.filter((f) => IN_ENTRY.test(f));
  if (split.length) throw new Error(`first visit: ${split.join(', ')} should be in the main script (entry.ts)`);
  const pictures = readdirSync(join(outDir, FIRST_PICTURE.dir)).filter((f) => FIRST_PICTURE.name.test(f));
  if (pictures.length !== 1) throw new Error(`first visit: no single ${FIRST_PICTURE.name} in ${FIRST_PICTURE.dir}`);

  let html = readFileSync(file, 'utf8');
  const kept = BLOCK.exec(html)?.[0];
  html = html.replace(BLOCK, '');
  // the shared file named by the page before, if this build was rewritten already
  const shared = code.find((f) => SHARED.test(f));
  let head = preloadScript([`/${FIRST_PICTURE.dir}/${pictures[0]}`]);
  if (shared) {
    const tag = `<script src="/${CODE}/${shared}" defer></script>`;
    if (html.includes(tag)) html = html.replace(tag, '');
    else if (!kept?.includes(shared)) throw new Error(`first visit: the page does not load ${shared}`);
    head = `<meta name="${SHARED_CODE_META}" content="/${CODE}/${shared}" />${head}`;
  }
  if (!html.includes('</head>')) throw new Error(`first visit: no </head> in ${file}`);
  writeFileSync(file, html.replace('</head>', `${marked(head)}</head>`));
}
