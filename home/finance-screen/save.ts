import { storage } from '@/foundation/storage';

import { FINANCE_REQUESTS_KEY, readKept, startsWith, withRequest, type FinanceCallbackRequest } from './logic';

/**
 * Puts `request` first in the kept list. Answers whether it is really kept:
 * the storage layer drops failed writes silently, so the list is read back.
 */
export async function keepRequest(request: FinanceCallbackRequest): Promise<boolean> {
  const kept = readKept(await storage.get<unknown>(FINANCE_REQUESTS_KEY));
  await storage.set(FINANCE_REQUESTS_KEY, withRequest(kept, request), 1);
  return startsWith(await storage.get<unknown>(FINANCE_REQUESTS_KEY), request);
}
