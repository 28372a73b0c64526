// Reads what a TrueType font draws: each character it maps, to which glyph,
// under which name, and whether that glyph has an outline. Just the tables
// that answers need (cmap formats 4 and 12, post format 2, loca, glyf).

// the Macintosh glyph names a post table may refer to by number; only the first ones matter here
const MAC_NAMES = ['.notdef', '.null', 'nonmarkingreturn', 'space'];

export type FontGlyph = { glyph: number; name: string; outlined: boolean };

function tables(font: Buffer): Map<string, { offset: number; length: number }> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found.set(font.toString('latin1', at, at + 4), { offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) });
  }
  return found;
}

/** The character → glyph map of the font's Unicode cmap subtable. */
function characterMap(font: Buffer, cmap: number): Map<number, number> {
  const map = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  const offsets = new Map<number, number>();
  for (let i = 0; i < subtables; i++) {
    const at = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(at + 4);
    offsets.set(font.readUInt16BE(offset), offset);
  }
  const f12 = offsets.get(12);
  if (f12 !== undefined) {
    for (let i = 0, n = font.readUInt32BE(f12 + 12); i < n; i++) {
      const at = f12 + 16 + i * 12;
      const [first, last, glyph] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
      for (let c = first; c <= last; c++) map.set(c, glyph + c - first);
    }
    return map;
  }
  const f4 = offsets.get(4);
  if (f4 === undefined) throw new Error('the font has no Unicode cmap of format 4 or 12');
  const segments = font.readUInt16BE(f4 + 6) / 2;
  const ends = f4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
    const [delta, range] = [font.readInt16BE(deltas + s * 2), font.readUInt16BE(ranges + s * 2)];
    for (let c = start; c <= end && c !== 0xffff; c++) {
      const glyph = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
      if (glyph !== 0) map.set(c, range === 0 ? glyph : (glyph + delta) & 0xffff);
    }
  }
  return map;
}

function glyphNames(font: Buffer, post: number): string[] {
  if (font.readUInt32BE(post) !== 0x00020000) throw new Error('the font keeps no glyph names (post format 2)');
  const count = font.readUInt16BE(post + 32);
  const indexes = Array.from({ length: count }, (_, i) => font.readUInt16BE(post + 34 + i * 2));
  const own: string[] = [];
  for (let at = post + 34 + count * 2; own.length < Math.max(0, ...indexes) - 257; ) {
    const length = font[at];
    own.push(font.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  return indexes.map((i) => (i < 258 ? (MAC_NAMES[i] ?? `mac-${i}`) : own[i - 258]));
}

/** Every character the font maps, with its glyph's number, name and whether it draws anything. */
export function readFont(font: Buffer): Map<number, FontGlyph> {
  const t = tables(font);
  const need = (tag: string) => {
    const table = t.get(tag);
    if (!table) throw new Error(`the font has no ${tag} table`);
    return table.offset;
  };
  const longOffsets = font.readInt16BE(need('head') + 50) === 1;
  const loca = need('loca');
  const at = (g: number) => (longOffsets ? font.readUInt32BE(loca + g * 4) : font.readUInt16BE(loca + g * 2) * 2);
  const names = glyphNames(font, need('post'));
  const drawn = new Map<number, FontGlyph>();
  for (const [code, glyph] of characterMap(font, need('cmap'))) {
    drawn.set(code, { glyph, name: names[glyph], outlined: at(glyph + 1) > at(glyph) });
  }
  return drawn;
}
