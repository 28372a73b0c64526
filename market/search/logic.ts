/** How many recent searches are kept. */
export const RECENT_LIMIT = 8;

/** The fixed popular searches, in order. */
export const POPULAR_SEARCHES: readonly string[] = ['Hybrid Maize', 'NPK Fertiliser', 'Paddy seeds', 'Pesticide', 'Drip irrigation'];

/**
 * The list after a submitted search: the trimmed text first, an older entry
 * equal to it in any letter case dropped, at most eight. Blank text changes nothing.
 */
export function pushRecent(list: readonly string[], query: string): readonly string[] {
  const text = query.trim();
  if (!text) return list;
  const key = text.toLowerCase();
  return [text, ...list.filter((q) => q.toLowerCase() !== key)].slice(0, RECENT_LIMIT);
}

export type SearchAction = { type: 'push'; query: string } | { type: 'clear' };

export function recentReducer(list: readonly string[], action: SearchAction): readonly string[] {
  return action.type === 'push' ? pushRecent(list, action.query) : [];
}

/** The stored list: its texts, at most eight; null when none is stored. */
export function readStoredRecent(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((q): q is string => typeof q === 'string' && q.trim() !== '').slice(0, RECENT_LIMIT);
}
