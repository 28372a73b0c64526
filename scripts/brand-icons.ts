// Renders every picture the app's native settings need from the one source
// drawing, assets/brand/mark.svg, into assets/brand/. The PNGs are committed,
// so a build never needs the renderer: run `npm run brand-icons` after
// changing the drawing or the brand colours.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { colors } from '../ui/tokens';

const DIR = resolve(__dirname, '../assets/brand');
const WHITE = '#FFFFFF';

/** One rendered picture: its file, edge in pixels, the mark's colour, scale within the square and the ground. */
export type BrandIcon = { file: string; size: number; fill: string; scale: number; background?: string };

export const BRAND_ICONS: BrandIcon[] = [
  // the launcher icon of older phones and the store listing: the leaf on the brand green
  { file: 'icon.png', size: 1024, fill: colors.lime, scale: 0.8, background: colors.primary },
  // adaptive icon: the launcher crops to its own shape, so the leaf stays in the middle two thirds
  { file: 'adaptive-foreground.png', size: 1024, fill: colors.lime, scale: 0.6 },
  // themed icons (Android 13+): the system tints a one-colour shape
  { file: 'adaptive-monochrome.png', size: 1024, fill: WHITE, scale: 0.6 },
  { file: 'splash.png', size: 1024, fill: colors.lime, scale: 0.9 },
  // the status bar draws a notification icon white on transparent, whatever its colours
  { file: 'notification.png', size: 96, fill: WHITE, scale: 0.9 },
  { file: 'favicon.png', size: 48, fill: colors.lime, scale: 0.9, background: colors.primary },
];

/** The source drawing recoloured, scaled about its middle and laid on a ground, as SVG text. */
export function brandSvg(source: string, icon: BrandIcon): string {
  const offset = (1024 * (1 - icon.scale)) / 2;
  const inner = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/(<g id="mark" fill=")[^"]*"/, `$1${icon.fill}"`);
  const ground = icon.background ? `<rect width="1024" height="1024" fill="${icon.background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${ground}` +
    `<g transform="translate(${offset} ${offset}) scale(${icon.scale})">${inner}</g></svg>`
  );
}

function main() {
  const source = readFileSync(join(DIR, 'mark.svg'), 'utf8');
  for (const icon of BRAND_ICONS) {
    const png = new Resvg(brandSvg(source, icon), { fitTo: { mode: 'width', value: icon.size } }).render().asPng();
    writeFileSync(join(DIR, icon.file), png);
    console.log(`${icon.file} ${icon.size}×${icon.size}`);
  }
}

if (require.main === module) main();
