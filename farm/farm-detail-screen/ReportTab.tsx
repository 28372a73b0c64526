/*
 * Loads one farm report through the query layer and shows placeholders, a failure with a retry, or
 * the report under a title with a refresh button. Both buttons ask the same query again, and the
 * drawing of the loaded data is left to the renderer passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQuery } from '@/foundation/query';
import type { ReportRenderer } from '@/farm/reports';
import { useLanguage } from '@/i18n';
import { EmptyState, Skeleton } from '@/ui';
import { colors, fontSize, spacing } from '@/ui/tokens';

export type ReportTabProps = {
  fetcher: () => Promise<unknown>;
  title: string;
  cacheKey: string;
  farmId: number;
  renderer: ReportRenderer;
};

/**
 * Reads `code` and `message` without trusting their types, so any thrown value gives a line of
 * text. An object with both empty, or a bare string, gives "error — unknown".
 */
function errorText(error: unknown): string {
  const e = (error && typeof error === 'object' ? error : {}) as { code?: unknown; message?: unknown };
  const code = typeof e.code === 'string' && e.code !== '' ? e.code : 'error';
  const message = typeof e.message === 'string' && e.message !== '' ? e.message : 'unknown';
  return `${code} — ${message}`;
}

/**
 * One report, cached per farm. The request is taken when the tab opens, so a
 * language change while it is shown does not change what its refreshes ask.
 */
export function ReportTab({ fetcher, title, cacheKey, farmId, renderer }: ReportTabProps) {
  const { t, locale } = useLanguage();
  // React calls a function handed to `useState`, so the outer arrow is needed: without it the
  // fetcher would run at once and its promise would be stored in its place.
  const [request] = useState(() => fetcher);
  const query = useQuery<unknown>(`${cacheKey}:${farmId}`, request, [farmId]);

  // Placeholders are for a load with nothing to show yet; while older data exists, the report
  // stays on screen.
  if (query.loading && query.data === undefined) {
    return (
      <View style={styles.skeletons} testID="report-loading">
        <Skeleton height={100} radius={12} />
        <Skeleton height={60} radius={12} />
        <Skeleton height={60} radius={12} />
      </View>
    );
  }
  // Tested before the data, so a failed refresh replaces even a report that was already showing.
  if (query.error) {
    return (
      <EmptyState
        emoji={'⚠\uFE0F'}
        title={t('common.could_not_load', 'Could not load')}
        subtitle={errorText(query.error)}
        ctaLabel={t('common.retry', 'Retry')}
        onCta={() => void query.refetch()}
      />
    );
  }
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.refresh', 'Refresh')}
          onPress={() => void query.refetch()}
          hitSlop={8}
          testID="report-refresh"
        >
          <Ionicons name={query.refetching ? 'sync' : 'refresh'} size={20} color={colors.primary} />
        </Pressable>
      </View>
      {query.data !== undefined && query.data !== null ? renderer(query.data, t, locale) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
});
