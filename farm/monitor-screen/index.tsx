/*
 * Joins the farm store and the monitor hook into one screen: the store's farms go into
 * `useFarmMonitor`, and its entries feed everything below. The statistics, chip counts and map key
 * come from all entries, while the pins and rows come from the entries that pass the chosen
 * filter. The screen's own state is just that filter and the pull-to-refresh flag; the rest is
 * derived on render. Rows and pins open a farm through the same callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FarmMap } from '@/farm/map';
import { aggregateMonitor, useFarmMonitor } from '@/farm/monitor';
import { useFarms } from '@/farm/store';
import { useT } from '@/i18n';
import { colors, EmptyState, fontSize, haptic, Header, radius, shadow, Skeleton, spacing, useResponsive } from '@/ui';

import { FarmRow } from './FarmRow';
import { FilterChips } from './FilterChips';
import { filterChips, markersOf, placedKeyOf, progressText, shownEntries, statTexts, type HealthFilter } from './logic';
import { StatsRow } from './StatCell';

/** Every farm on a map coloured by crop health, with statistics, a health filter and a row per farm. */
export function FarmMonitorScreen() {
  const t = useT();
  const router = useRouter();
  // The map takes 40% of the window's height but at least 240: a height of 800 gives 320, and one
  // of 500 gives 240 instead of 200.
  const { isTablet, height } = useResponsive();
  const { farms, loading, refetch, hasFarms } = useFarms();
  const monitor = useFarmMonitor(farms);
  const [filter, setFilter] = useState<HealthFilter>('all');
  const [refreshing, setRefreshing] = useState(false);

  // Built from all entries and not from `shown`, so choosing a filter leaves the statistics and
  // the chips' counts as they are.
  const summary = useMemo(() => aggregateMonitor(monitor.entries), [monitor.entries]);
  const shown = useMemo(() => shownEntries(monitor.entries, filter), [monitor.entries, filter]);
  // Kept stable because `markers` depends on it; a new function on each render would rebuild the
  // pins each time.
  const openFarm = useCallback((farmId: number) => router.push(`/farm/${farmId}`), [router]);
  const markers = useMemo(() => markersOf(shown, openFarm), [shown, openFarm]);
  // Passed to the map as `fitKey`. When a farm's real place replaces its placeholder the number of
  // pins stays the same, so without this key the map would not fit the view to the moved pin.
  const placedKey = useMemo(() => placedKeyOf(monitor.entries), [monitor.entries]);
  const tagFarm = () => router.push('/farm-new');

  // The `finally` takes the spinner away even when `refetch` fails; the error itself is not caught
  // here and goes on to the caller.
  const refresh = async () => {
    setRefreshing(true);
    haptic.light();
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Shown by the list only when `shown` is empty. While readings load, skeletons stand in, since a
  // farm may yet come to match the filter; after that the text says nothing matches. With no farms
  // it stays null, because the cover over the map carries the message.
  let empty = null;
  if (monitor.loading && hasFarms) {
    empty = (
      <View style={styles.skeletons} testID="monitor-skeletons">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={72} radius={12} />
        ))}
      </View>
    );
  } else if (hasFarms) {
    empty = <Text style={styles.noMatch}>No farms match this filter.</Text>;
  }

  return (
    <View style={styles.page} testID="farm-monitor-screen">
      <Header
        title={t('monitor.title')}
        bottomBorder
        right={
          <Pressable
            testID="monitor-add"
            accessibilityRole="button"
            accessibilityLabel="add-circle"
            hitSlop={8}
            onPress={tagFarm}
          >
            <Ionicons name="add-circle" size={28} color={colors.primary} />
          </Pressable>
        }
      />
      <View style={[styles.mapArea, { height: Math.max(240, height * 0.4) }]}>
        <FarmMap markers={markers} fitKey={placedKey} style={StyleSheet.absoluteFill} />
        {monitor.loading && monitor.entries.length > 0 ? (
          <View style={styles.pill} testID="monitor-progress">
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.pillText}>{progressText(monitor.progress)}</Text>
          </View>
        ) : null}
        {!hasFarms && !loading ? (
          <View style={styles.cover}>
            <EmptyState
              emoji="🌱"
              title={t('monitor.no_farms_title')}
              subtitle={t('monitor.no_farms_sub')}
              ctaLabel={t('monitor.tag_first')}
              onCta={tagFarm}
            />
          </View>
        ) : null}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.farm.farmId)}
        renderItem={({ item }) => <FarmRow entry={item} onPress={() => openFarm(item.farm.farmId)} />}
        contentContainerStyle={[styles.list, isTablet ? styles.tablet : null]}
        ListHeaderComponent={
          <View style={styles.top}>
            <StatsRow stats={statTexts(summary)} />
            <FilterChips chips={filterChips(summary)} active={filter} onChange={setFilter} />
          </View>
        }
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} colors={[colors.accent]} />
        }
      />
    </View>
  );
}

/**
 * The pill takes no touches, so the map under it can still be dragged. The cover has an opaque
 * background and hides the map entirely. On a tablet the list is full width up to 720 and centred
 * beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  mapArea: { overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  pill: {
    position: 'absolute',
    pointerEvents: 'none',
    top: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: '#fff',
    ...shadow.md,
  },
  pillText: { fontSize: fontSize.xs, fontWeight: '700', color: colors.text },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', backgroundColor: colors.bg },
  list: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxxl, width: '100%' },
  tablet: { maxWidth: 720, alignSelf: 'center' },
  top: { gap: spacing.md, marginBottom: spacing.xs },
  skeletons: { gap: spacing.sm },
  noMatch: { fontSize: fontSize.sm, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.xl },
});
