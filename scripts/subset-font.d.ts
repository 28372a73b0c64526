// The font cutter ships no types; this is the one call the icon script makes.
declare module 'subset-font' {
  type Options = { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt'; glyphNames?: boolean };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
