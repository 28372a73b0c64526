// Pictures and files that the farm reports link to: small map tiles drawn here
// and the soil report's downloads. They hold no user data, so they are served
// without sign-in, as image views and download links load them.

import { deflateSync } from 'node:zlib';

import { soilValues } from './reports';

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out bit by bit once at load, so
 * `crc32` needs one lookup per byte. The final unsigned shift undoes the signed result of the XOR.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The last `>>> 0` keeps the
 * result non-negative, because `writeUInt32BE` throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: length, type, data and its CRC. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, without the type or the CRC; for the empty IEND chunk it is
  // 0.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, which is why those two are joined
  // first.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hash(text: string): number {
  // `Math.imul` keeps the low 32 bits of each product, which a plain multiplication would lose to
  // floating-point rounding. The result is unsigned, so the remainders in `tilePng` are never
  // negative.
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A 64 × 64 PNG of a field map: green to yellow patches, repeatable per name. */
export function tilePng(name: string): Buffer {
  const size = 64;
  const seed = hash(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each row is 193 bytes: a filter byte, left at 0 for no filter, then 64 RGB pixels. That is
    // why the colour offsets start at 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Sine plus cosine lies between -2 and 2, so `v` lies between 0 and 1. The name only shifts
      // the two waves, so different names can share a picture.
      const v = (Math.sin((x + (seed % 17)) / 7) + Math.cos((y + (seed % 23)) / 9) + 2) / 4;
      // At `v` 0 the pixel is (60, 120, 80) and at 1 it is (220, 220, 40), all within a byte.
      row[1 + x * 3] = Math.round(60 + v * 160);
      row[2 + x * 3] = Math.round(120 + v * 100);
      row[3 + x * 3] = Math.round(40 + (1 - v) * 40);
    }
    rows.push(row);
  }
  // The last three header bytes stay 0: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function soilPdf(farmId: number): string {
  const v = soilValues(farmId);
  const line = `Soil report, farm ${farmId}: N ${v.nitrogen} kg/ha, P ${v.phosphorus} kg/ha, K ${v.potassium} kg/ha, pH ${v.ph}, OC ${v.organic_carbon}%`;
  const stream = `BT /F1 11 Tf 40 760 Td (${line}) Tj ET`;
  // Object numbers are array positions plus one, and references such as "4 0 R" rely on them, so
  // reordering means renumbering.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Must run before the object is appended, since the table needs the offset where it begins.
    // Character counts serve as byte offsets only while the text is plain ASCII.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the newline both
  // matter.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** A soil download by file name, or null when there is no such file. */
export function soilFile(name: string): { type: string; body: string } | null {
  const m = /^soil(-recommendations|-remarks)?-(\d+)\.(csv|pdf)$/.exec(name);
  if (!m) return null;
  const farmId = Number(m[2]);
  const v = soilValues(farmId);
  // Only the plain soil report exists as a PDF; the recommendations and remarks names give null
  // with that extension.
  if (m[3] === 'pdf') return m[1] ? null : { type: 'application/pdf', body: soilPdf(farmId) };
  // Cells are joined without quoting, so no cell text may contain a comma or a line break.
  const csv = (rows: (string | number)[][]) => ({ type: 'text/csv', body: rows.map((r) => r.join(',')).join('\n') + '\n' });
  if (m[1] === '-recommendations') {
    return csv([
      ['nutrient', 'status', 'advice'],
      ['nitrogen', v.nitrogen < 280 ? 'low' : 'medium', v.nitrogen < 280 ? 'add 25% more urea' : 'as recommended'],
      ['phosphorus', v.phosphorus < 22 ? 'medium' : 'high', 'DAP at sowing'],
      ['potassium', v.potassium < 280 ? 'medium' : 'high', 'MOP 40 kg/ha'],
    ]);
  }
  if (m[1] === '-remarks') return csv([['remark'], [v.ph > 7.5 ? 'Slightly alkaline: add gypsum' : 'pH within range']]);
  return csv([
    ['farm_id', 'nitrogen_kg_ha', 'phosphorus_kg_ha', 'potassium_kg_ha', 'ph', 'organic_carbon_pct'],
    [farmId, v.nitrogen, v.phosphorus, v.potassium, v.ph, v.organic_carbon],
  ]);
}
