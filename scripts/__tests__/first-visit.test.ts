/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addFirstVisitPreloads } from '../first-visit';

const CODE = '_expo/static/js/web';
/**
 * Puts each script in the body as a deferred tag with a root-relative address, in the order given.
 */
const page = (scripts: string[]) =>
  `<html><head><title>x</title></head><body>${scripts.map((s) => `<script src="/${CODE}/${s}" defer></script>`).join('')}</body></html>`;

function build(files: string[], html: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'first-visit-'));
  for (const f of files) {
    // Joining '..' to the file's path gives its parent folder, so nested names such as the
    // picture's can be written straight after.
    mkdirSync(join(dir, f, '..'), { recursive: true });
    writeFileSync(join(dir, f), '');
  }
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

const SCRIPTS = ['__expo-metro-runtime-aa11.js', '__common-bb22.js', 'entry-cc33.js'];
/**
 * The shop script and the home picture are there to be ignored: the test below expects one link,
 * for the first slide alone.
 */
const BUILD = [
  ...SCRIPTS.map((s) => `${CODE}/${s}`),
  `${CODE}/shop-dd44.js`,
  'assets/assets/images/onboarding-slide1.ee55.png',
  'assets/assets/images/home-hero.ff66.png',
];

/** Runs the page's inline script against a stand-in document; returns the links it added. */
function linksAdded(html: string, kept: Record<string, string>) {
  // The pattern wants a tag without attributes, so the page's own src scripts are passed over and
  // the inline one is found.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const links: Record<string, string>[] = [];
  const document = {
    // Plain objects stand in for link elements, so whatever properties the script sets can be
    // compared directly with toEqual.
    createElement: () => ({}),
    head: { appendChild: (l: Record<string, string>) => links.push(l) },
  };
  // Apart from the language's built-ins the script sees these two globals only. A key that was not
  // kept reads as null, as in a browser's localStorage.
  runInNewContext(script, { document, localStorage: { getItem: (k: string) => kept[k] ?? null } });
  return links;
}

describe('the web page for a first visit', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the shared code instead of loading it, and asks for the first picture early', () => {
    dir = build(BUILD, page(SCRIPTS));
    addFirstVisitPreloads(dir);
    // a second export step over the same build replaces, never doubles or loses
    addFirstVisitPreloads(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('src="/_expo/static/js/web/__common-bb22.js"');
    expect(html).toContain('src="/_expo/static/js/web/entry-cc33.js"');
    expect(html.match(/<meta name="shared-code" content="\/_expo\/static\/js\/web\/__common-bb22.js" \/>/g)).toHaveLength(1);
    // indexOf gives -1 for a missing text, which would also count as less; the match on the line
    // before has already shown the tag is there.
    expect(html.indexOf('shared-code')).toBeLessThan(html.indexOf('</head>'));
    // With nothing stored the visit counts as the first and the picture is asked for; with the
    // onboarded record kept, the same script must add nothing.
    expect(linksAdded(html, {})).toEqual([{ rel: 'preload', as: 'image', href: '/assets/assets/images/onboarding-slide1.ee55.png' }]);
    expect(linksAdded(html, { '@tarmok/onboarded': '{"v":1,"data":true}' })).toEqual([]);
  });

  // Two rows add a script to a good build and the third takes the picture out of it. The pattern
  // checks that the error names what to look at, not just that something threw.
  it.each([
    ['the welcome screen has a file of its own', [...BUILD, `${CODE}/onboarding-ab12.js`], /entry\.ts/],
    ['a layout has a file of its own', [...BUILD, `${CODE}/_layout-ab12.js`], /entry\.ts/],
    ['the first picture is missing', BUILD.filter((f) => !f.includes('slide1')), /onboarding-slide1/],
  ])('fails the export when %s', (_, files, message) => {
    dir = build(files, page(SCRIPTS));
    expect(() => addFirstVisitPreloads(dir)).toThrow(message);
  });
});
