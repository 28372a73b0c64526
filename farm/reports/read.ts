// Readers for farm-service replies of any shape: a field of the wrong kind reads
// as absent and a list element that is not an object as one with no fields.

export type Fields = Record<string, unknown>;

export const isObject = (v: unknown): v is Fields => v !== null && typeof v === 'object' && !Array.isArray(v);

export const asObject = (v: unknown): Fields => (isObject(v) ? v : {});

/** The elements of a list as objects; other elements read as empty objects. */
export const asRecords = (list: unknown[]): Fields[] => list.map(asObject);

/** The reply when it is a list, else the list under `field`, else none. */
export function listOf(reply: unknown, field = 'data'): unknown[] {
  if (Array.isArray(reply)) return reply;
  const inner = asObject(reply)[field];
  return Array.isArray(inner) ? inner : [];
}

/** A present, non-empty value as text; undefined otherwise. */
export function textOf(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

/** A number or numeric text for showing, else "—". */
export function shownNumber(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && v.trim() !== '') return v;
  return '—';
}

/**
 * A report's link that may leave the app: an http or https address with a
 * host. The farm service's texts are outside input, so a call, mail, SMS, map
 * or messaging address in a report is never handed on.
 */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export type Tile = { name: string; url: string };

/** Image tiles from a map of names to links, in the map's order; "None" counts as empty when asked. */
export function tilesOf(png: unknown, skipNone: boolean): Tile[] {
  const tiles: Tile[] = [];
  for (const [name, url] of Object.entries(asObject(png))) {
    if (typeof url !== 'string' || url === '' || (skipNone && url === 'None')) continue;
    tiles.push({ name, url });
  }
  return tiles;
}

const PAIR = /\[?\s*(-?[0-9.]+)\s*,\s*(-?[0-9.]+)\s*\]?/;

/** The low and high temperatures in a text such as "[22.4, 31.6]" or "31.6,22.4"; none without two numbers. */
export function parseTempRange(text: unknown): { min: number; max: number } | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const m = PAIR.exec(text);
  if (!m) return undefined;
  const a = parseFloat(m[1]);
  const b = parseFloat(m[2]);
  if (Number.isNaN(a) || Number.isNaN(b)) return undefined;
  return { min: Math.min(a, b), max: Math.max(a, b) };
}

/** A temperature as whole degrees, halves rounded up (22.5 → 23°, −2.5 → −2°). */
export const degrees = (n: number) => `${Math.floor(n + 0.5)}°`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A scene date as "05 Mar 2026". A text that does not read as a date is shown
 * as sent, and "—" stands for none.
 */
export function sceneDate(v: unknown): string {
  if (typeof v !== 'string' || v === '') return '—';
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(v);
  let y: number;
  let mo: number;
  let d: number;
  if (ymd) {
    [y, mo, d] = [Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3])];
  } else {
    const at = new Date(v);
    if (Number.isNaN(at.getTime())) return v;
    [y, mo, d] = [at.getFullYear(), at.getMonth(), at.getDate()];
  }
  if (mo < 0 || mo > 11 || d < 1 || d > 31) return v;
  return `${String(d).padStart(2, '0')} ${MONTHS[mo]} ${y}`;
}

/** A reply as the raw block shows it: JSON indented by two, else its plain text. */
export function rawText(data: unknown): string {
  try {
    const json = JSON.stringify(data, null, 2);
    if (json !== undefined) return json;
  } catch {
    // a cycle or a big integer: fall through to the plain text
  }
  return String(data);
}
