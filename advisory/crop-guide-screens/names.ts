import { inCategory } from './categories';

/** The crop names of a GET "/crops" reply: a list or `data` list of texts or `{name}` records, sorted; empties dropped. */
export function cropNames(reply: unknown): string[] {
  const list = Array.isArray(reply)
    ? reply
    : typeof reply === 'object' && reply !== null && Array.isArray((reply as { data?: unknown }).data)
      ? ((reply as { data: unknown[] }).data)
      : [];
  const names = list.map((entry) => {
    if (typeof entry === 'string') return entry;
    const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? name : '';
  });
  return names.filter((n) => n !== '').sort((a, b) => a.localeCompare(b));
}

/** The names in `category` that hold the settled search text (trimmed, any case). */
export function filterCrops(names: readonly string[], category: string, search: string): string[] {
  const needle = search.trim().toLowerCase();
  return names.filter((n) => inCategory(n, category) && (needle === '' || n.toLowerCase().includes(needle)));
}

/** A crop name as shown: underscores read as spaces. */
export const shownName = (raw: string) => raw.replace(/_/g, ' ');

/**
 * The route parameter as the raw name. The router has already decoded it from
 * the path, so it is taken as it is: decoding it again would turn a name such
 * as "Tur 30%20" into another one.
 */
export function cropParam(param: unknown): string {
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === 'string' ? value : '';
}
