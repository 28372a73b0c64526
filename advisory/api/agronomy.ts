import { ovx } from '@/foundation/api';

import type { DosageRequest, YieldRequest } from './types';

// the model behind a prediction pulls live observations first, so it gets longer than the default
const YIELD_TIMEOUT_MS = 30000;

/**
 * The agronomy endpoints. Replies come back unchecked: the screens read them
 * through the guards in `replies.ts`. The two POSTs carry no key, so `ovx`
 * sends each exactly once.
 */
export const agronomyApi = {
  listCrops: () => ovx<unknown>({ path: '/dosage/crops' }),
  recommendDosage: (request: DosageRequest) =>
    ovx<unknown>({ path: '/dosage/recommend', method: 'POST', body: request }),
  predictYield: (request: YieldRequest) =>
    ovx<unknown>({ path: '/predict/yield', method: 'POST', body: request, timeoutMs: YIELD_TIMEOUT_MS }),
};

export type AgronomyApi = typeof agronomyApi;
