/** The state of one cached screen query. */
export type QueryState<T> = {
  /** the last answer, or the stored answer while the first fetch runs */
  data?: T;
  /** the failure of the latest load, as a rule an `ApiError` */
  error?: unknown;
  /** a first load runs with no stored answer shown */
  loading: boolean;
  /** a load runs with data shown */
  refetching: boolean;
  /** the shown data is the stored answer and no fresh answer has arrived since */
  fromCache: boolean;
  /** loads again; finishes with that load and never fails */
  refetch: () => Promise<void>;
};

export type QueryOptions = {
  /** store answers on the phone and show them first next time; on unless false */
  persist?: boolean;
};

/** One page of a list as a paged fetcher answers. */
export type PageResult<T> = {
  items: T[];
  /** entries in the whole list */
  total: number;
};

export type PaginatedQueryOptions = QueryOptions & {
  /** 24 when absent */
  pageSize?: number;
};

export type PaginatedQueryState<T> = {
  /** the first page's items, then those of every further page loaded since the last reset */
  items: T[];
  /** the first page's total; 0 while there is no first page */
  total: number;
  loading: boolean;
  refetching: boolean;
  error?: unknown;
  fromCache: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** fetches the next page; does nothing while a page loads or at the end of the list */
  loadMore: () => Promise<void>;
  /** drops the further pages and reloads the first */
  refetch: () => Promise<void>;
};
