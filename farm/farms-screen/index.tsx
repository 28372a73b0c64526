/*
 * Shows the stored farms as a list of cards, or a page of skeletons or an empty state when there
 * are none. The farms and their load state come from the store, while the pull gesture goes
 * through the refresh hook, which refetches into that same store. Both layouts share one refresh
 * control, so a farmer without farms can pull to retry as well. Pressing a card either opens the
 * farm or returns its id to the diagnose tab, depending on `mode`.
 */
import { useRouter } from 'expo-router';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFarms, type Farm } from '@/farm/store';
import { fill, useT } from '@/i18n';
import { Button, colors, EmptyState, fontSize, Header, spacing, useResponsive } from '@/ui';

import { FarmCard, FarmCardSkeleton } from './FarmCard';
import { useFarmsRefresh } from './useRefresh';

export type FarmsScreenProps = {
  /** "select" makes the list a farm picker for the diagnose tab */
  mode?: string;
};

/** The farmer's tagged farms, each opening its reports; with `mode` "select", a picker for the diagnose tab. */
export function FarmsScreen({ mode }: FarmsScreenProps) {
  const t = useT();
  const router = useRouter();
  const { isTablet } = useResponsive();
  const { farms, loading, error, upstreamDegraded } = useFarms();
  const { refreshing, refresh } = useFarmsRefresh();
  // Any other value, including none, means browsing.
  const selecting = mode === 'select';
  const width = isTablet ? styles.tablet : null;
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} colors={[colors.accent]} />
  );
  const tagFarm = () => router.push('/farm-new');

  const open = (farm: Farm) => {
    if (selecting) {
      // back to the diagnose tab already below, carrying the choice
      router.dismissTo({ pathname: '/(tabs)/diagnose', params: { farmId: String(farm.farmId) } });
    } else {
      router.push(`/farm/${farm.farmId}`);
    }
  };

  // The list's length is tested first: with farms in hand, neither a running load nor an error
  // takes them off the screen.
  if (farms.length === 0) {
    // While a load runs, an error left by an earlier one is held back and the skeletons show
    // instead.
    const failure = loading ? null : error;
    return (
      <View style={styles.page} testID="farms-screen">
        <Header title={t('profile.tagged_farms')} bottomBorder />
        <ScrollView contentContainerStyle={[styles.content, width]} refreshControl={refreshControl}>
          {loading ? (
            [0, 1, 2].map((i) => <FarmCardSkeleton key={i} />)
          ) : (
            <EmptyState
              emoji="🌾"
              title={failure ? t('farm.load_error_title') : t('farm.empty_title')}
              subtitle={
                failure ? fill(t('farm.load_error_sub'), { code: failure.code ?? 'unknown' }) : t('farm.empty_sub')
              }
              ctaLabel={t('farm.tag_a_farm')}
              onCta={tagFarm}
            />
          )}
        </ScrollView>
      </View>
    );
  }

  // Browsing adds the count, as in "My Tagged Farms (2)"; picking leaves it out.
  const title = selecting ? t('farm.select_a_farm') : `${t('profile.tagged_farms')} (${farms.length})`;
  return (
    <View style={styles.page} testID="farms-screen">
      <Header title={title} bottomBorder />
      <FlatList
        data={farms}
        keyExtractor={(farm) => String(farm.farmId)}
        renderItem={({ item }) => <FarmCard farm={item} onPress={() => open(item)} />}
        contentContainerStyle={[styles.content, width]}
        refreshControl={refreshControl}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button label={t('farm.tag_new_farm')} icon="add" size="lg" fullWidth onPress={tagFarm} testID="farms-tag-new" />
            {upstreamDegraded ? <Text style={styles.degraded}>{t('farm.upstream_degraded')}</Text> : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * `paddingBottom` overrides the general padding at the bottom, leaving room to scroll the last
 * item clear of the edge. On tablets the full width is capped at 720 and centred; without the 100%
 * width, a centred container would shrink to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: 100, width: '100%' },
  tablet: { maxWidth: 720, alignSelf: 'center' },
  footer: { gap: spacing.md, marginTop: spacing.sm },
  degraded: { fontSize: fontSize.xs, color: colors.warning, textAlign: 'center' },
});
