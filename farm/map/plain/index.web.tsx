import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { EmptyState, ErrorBoundary, Skeleton } from '@/ui';

import type { loadPlainMap as phoneLoad } from './index';
import type { PlainMapProps } from './PlainMap';

// The map layer and its drawing library are fetched on first use (or earlier
// in idle time): the first screens draw no map. A failed fetch is tried again
// on the next use.
let loading: ReturnType<typeof phoneLoad> | null = null;
export const loadPlainMap: typeof phoneLoad = () => {
  loading ??= import('./PlainMap').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
};

// a lazy component keeps a failed fetch for good, so "Retry" makes a new one
const lazyMap = () => lazy(() => loadPlainMap().then((m) => ({ default: m.PlainMap })));

/** The map layer, drawn once its code has arrived; a placeholder meanwhile. */
export function PlainMap(props: PlainMapProps) {
  const t = useT();
  const [Inner, setInner] = useState(lazyMap);
  return (
    <ErrorBoundary
      fallback={(_error, reset) => (
        <View style={[styles.fill, props.style]}>
          <EmptyState
            icon="cloud-offline-outline"
            title={t('err.network')}
            ctaLabel={t('common.retry')}
            onCta={() => {
              setInner(() => lazyMap());
              reset();
            }}
          />
        </View>
      )}
    >
      <Suspense fallback={<Skeleton height="100%" radius={0} style={props.style} />}>
        <Inner {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { justifyContent: 'center' },
});
