export { SearchContext, SearchProvider, useSearch, type SearchContextValue } from './SearchProvider';
export { POPULAR_SEARCHES, RECENT_LIMIT } from './logic';
