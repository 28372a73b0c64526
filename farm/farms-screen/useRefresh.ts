import { useCallback, useEffect, useRef, useState } from 'react';

import { useFarms } from '@/farm/store';
import { useT } from '@/i18n';
import { haptic, useToast } from '@/ui';

/**
 * Pull-to-refresh of the farm list. When the refresh leaves the upstream
 * degraded (a 5xx, so the list is the saved copy or the demo farms), a warning
 * toast says so.
 */
export function useFarmsRefresh() {
  const t = useT();
  const toast = useToast();
  const { refetch, upstreamDegraded } = useFarms();
  const [refreshing, setRefreshing] = useState(false);
  const [finished, setFinished] = useState(0);
  const checked = useRef(0);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    haptic.light();
    try {
      await refetch();
    } finally {
      setRefreshing(false);
      setFinished((n) => n + 1);
    }
  }, [refetch]);

  // The store's new state lands in the same render as `finished`, not by the
  // time `refetch` resolves, so the outcome is read here.
  useEffect(() => {
    if (finished === checked.current) return;
    checked.current = finished;
    if (upstreamDegraded) toast.warning(t('farm.upstream_slow_title'), t('farm.upstream_slow_sub'));
  }, [finished, upstreamDegraded, toast, t]);

  return { refreshing, refresh };
}
