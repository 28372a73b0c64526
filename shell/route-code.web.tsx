import { ctx as screens } from 'expo-router/_ctx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFailureText, useT } from '@/i18n';
import { CardRowSkeleton, colors, EmptyState, Header, spacing } from '@/ui';

import type { RouteCodeProps } from './route-code';

// A browser fetches a screen's code when it first opens. The router would
// hold a failed fetch for the whole visit and hand it to the app-wide error
// panel, so each screen is drawn only once its code is in: until then its
// header and a skeleton, after a failure the screen's own panel with Retry,
// which fetches again.

type Thenable = PromiseLike<unknown> & { _result?: unknown };

const KEYS = new Map<string, string>(screens.keys().map((key: string) => [key.replace(/^\.\//, '').replace(/\.[jt]sx?$/, ''), key]));

function contextKey(path: string): string | undefined {
  return KEYS.get(path) ?? KEYS.get(`${path}/_layout`);
}

/** The route file's load in flight, or null when its code is at hand. */
function startLoad(key: string): PromiseLike<unknown> | null {
  const loading = screens(key) as Thenable | null;
  // the development server hands a route the main script holds back as its module
  if (loading == null || typeof loading.then !== 'function') return null;
  const result = loading._result;
  const pending = result != null && typeof (result as PromiseLike<unknown>).then === 'function';
  return pending || result == null ? loading : null;
}

/** True when the route's code is in; otherwise its load has begun (and the effect below takes it up). */
function atHand(key: string | undefined): boolean {
  if (key === undefined) return true;
  const pending = startLoad(key);
  pending?.then(undefined, () => {});
  return pending === null;
}

type Phase = { name: 'ready' } | { name: 'loading' } | { name: 'failed'; error: unknown };

export function RouteCode({ path, pushed, children }: RouteCodeProps) {
  const t = useT();
  const key = contextKey(path);
  const [phase, setPhase] = useState<Phase>(() => (atHand(key) ? { name: 'ready' } : { name: 'loading' }));
  const attempt = useRef(0);

  const load = useCallback(() => {
    if (key === undefined) return;
    const mine = ++attempt.current;
    const pending = startLoad(key);
    if (pending === null) {
      setPhase({ name: 'ready' });
      return;
    }
    setPhase({ name: 'loading' });
    pending.then(
      () => mine === attempt.current && setPhase({ name: 'ready' }),
      (error: unknown) => mine === attempt.current && setPhase({ name: 'failed', error }),
    );
  }, [key]);

  useEffect(() => {
    if (phase.name === 'loading' && attempt.current === 0) load();
    // only the first draw starts a load by itself; later ones come from Retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase.name === 'ready') return children;
  return (
    <View style={styles.page} testID="route-code">
      {pushed ? <Header /> : null}
      {phase.name === 'loading' ? (
        <View style={styles.skeleton} testID="route-code-loading">
          <CardRowSkeleton />
          <CardRowSkeleton />
          <CardRowSkeleton />
        </View>
      ) : (
        <EmptyState
          icon="cloud-offline-outline"
          title={t('common.could_not_load')}
          subtitle={loadFailureText(t, phase.error)}
          ctaLabel={t('common.retry')}
          onCta={load}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  skeleton: { padding: spacing.lg, gap: spacing.md },
});
