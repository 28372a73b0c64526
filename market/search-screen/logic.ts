/** The category a search is limited to. */
export type SearchScope = { id: string; label: string };

export const SEARCH_PAGE_SIZE = 30;
export const SETTLE_MS = 350;

/** The scope the route asks for: a non-empty id, labelled by the given label or else the id. */
export function scopeOf(categoryId?: string, categoryLabel?: string): SearchScope | null {
  if (typeof categoryId !== 'string' || categoryId === '') return null;
  return { id: categoryId, label: typeof categoryLabel === 'string' && categoryLabel !== '' ? categoryLabel : categoryId };
}

/** Whether a text holds anything besides blanks. */
export const hasText = (text: string): boolean => text.trim() !== '';

/** The result query's key: the text exactly as typed, blanks kept, and the scope's id. */
export const searchKey = (text: string, scope: SearchScope | null): string => `search:${text}:${scope?.id ?? ''}`;
