import { ovx } from '@/foundation/api';

import type { MandiOptions } from './types';

/** The market-price endpoints; both plain GETs, so `ovx` shares and retries them. */
export const mandiApi = {
  commodities: () => ovx<unknown>({ path: '/mandi/commodities' }),
  prices: (options: MandiOptions = {}) =>
    ovx<unknown>({
      path: '/mandi/prices',
      query: { commodity: options.commodity, state: options.state, limit: options.limit },
    }),
};

export type MandiApi = typeof mandiApi;
