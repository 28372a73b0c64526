import { useEffect, useRef } from 'react';

import { useFarms, type Farm } from '@/farm/store';

/**
 * The farm of the route. When the store is done loading and lacks it, the store
 * reloads once; it asks again only after the loading flag, the id or the
 * farm's presence changes, so a farm that stays missing costs one reload.
 */
export function useFarmLookup(farmId: number): { farm: Farm | undefined; loading: boolean } {
  const { byId, loading, refetch } = useFarms();
  const farm = Number.isFinite(farmId) ? byId(farmId) : undefined;
  const missing = farm === undefined;
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });
  useEffect(() => {
    if (!loading && missing) void refetchRef.current();
  }, [loading, missing, farmId]);
  return { farm, loading };
}
