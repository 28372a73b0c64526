/*
 * Turns a route id into a farm page: the id is parsed, the farm is looked up in the shared store,
 * and the page shows placeholders, a not-found notice, or the farm with its tabs. The selected tab
 * lives here and decides whether the overview or a report is drawn. Report data is loaded by the
 * report tab itself, while pulling down reloads the farm store only.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFarms } from '@/farm/store';
import { useLanguage, useT } from '@/i18n';
import { EmptyState, haptic, IconButton, Skeleton, useResponsive, useToast } from '@/ui';
import { colors, fontSize, spacing } from '@/ui/tokens';

import { FarmHead } from './FarmHead';
import { OverviewTab } from './OverviewTab';
import { ReportTab } from './ReportTab';
import { getTabs, REPORTS, serviceLanguage, type TabId } from './tabs';
import { useFarmLookup } from './useFarmLookup';

/** The route's id as a farm id; anything that is not a whole number matches no farm. */
export const farmIdOf = (id: string) => (/^\s*-?\d+\s*$/.test(id) ? Number(id) : NaN);

/** One tagged farm: its head, its seven tabs and the selected tab's content. */
export function FarmDetail({ id }: { id: string }) {
  // The hooks all stand above the early return for a missing farm. One placed below it would run
  // in some renders and not in others, which React does not allow.
  const t = useT();
  const { locale } = useLanguage();
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const { isTablet } = useResponsive();
  const { refetch } = useFarms();
  const farmId = farmIdOf(id);
  const { farm, loading } = useFarmLookup(farmId);
  const [tab, setTab] = useState<TabId>('overview');
  const [refreshing, setRefreshing] = useState(false);
  // `getTabs` builds a new array on every call, so the result is kept until the translation
  // function changes.
  const tabs = useMemo(() => getTabs(t), [t]);

  // With no earlier screen to return to, the page is replaced by the farm list, so the button
  // still leads somewhere.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/farms'));

  // The farm is tested before the loading flag, so a store reload does not hide a farm that is
  // still found; placeholders are only for a farm not yet there.
  if (!farm) {
    return (
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <View style={styles.plainHead}>
          <IconButton icon="arrow-back" background="transparent" onPress={back} accessibilityLabel="Back" testID="farm-back" />
          <Text style={styles.plainTitle}>{t('farm.header_title', 'Farm')}</Text>
          <View style={styles.slot} />
        </View>
        {loading ? (
          <View style={styles.placeholder} testID="farm-loading">
            <Skeleton width="60%" height={20} />
            <Skeleton width="40%" height={12} />
          </View>
        ) : (
          <EmptyState
            emoji="🔍"
            title={t('farm.not_found_title', 'Farm not found')}
            subtitle={t('farm.not_found_sub', 'It may have been removed. Return to your farms.')}
            ctaLabel={t('farm.back_to_farms', 'Back to farms')}
            onCta={() => router.replace('/farms')}
          />
        )}
      </View>
    );
  }

  // The `finally` takes the spinner away even when the reload fails; without it a rejected
  // `refetch` would leave it turning.
  const onRefresh = async () => {
    haptic.light();
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Null stands for the overview. Each report is rendered with a key such as `soil:101`, so
  // changing to `weather:101` mounts a new `ReportTab`. This matters because that component keeps
  // the first fetcher it receives and would otherwise go on asking for the soil report.
  const report = tab === 'overview' ? null : REPORTS[tab];
  const language = serviceLanguage(locale);
  return (
    <View style={styles.root}>
      <FarmHead
        farm={farm}
        tabs={tabs}
        selected={tab}
        onSelect={setTab}
        onBack={back}
        onMore={() => toast.info(t('farm.more_actions_soon', 'More actions coming soon'))}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, isTablet ? styles.tablet : null, { paddingBottom: insets.bottom + spacing.xxl }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
        testID="farm-content"
      >
        {report ? (
          <ReportTab
            key={`${tab}:${farm.farmId}`}
            cacheKey={report.cacheKey}
            farmId={farm.farmId}
            title={t(report.titleKey, report.title)}
            renderer={report.renderer}
            fetcher={() => report.request(farm, language)}
          />
        ) : (
          <OverviewTab farmId={farm.farmId} farm={farm} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  content: { padding: spacing.lg },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  plainHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  plainTitle: { flex: 1, textAlign: 'center', fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
  slot: { width: 40 },
  placeholder: { padding: spacing.lg, gap: spacing.md },
});
