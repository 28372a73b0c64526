export { useQuery } from './useQuery';
export { usePaginatedQuery } from './usePaginatedQuery';
export { useDebounce } from './useDebounce';
export { clearQueryCache, MANIFEST_KEY, MAX_CACHE_ENTRIES } from './cache';
export type { QueryState, PaginatedQueryState, PageResult, QueryOptions, PaginatedQueryOptions } from './types';
