/*
 * Shows the day's market prices as a scrolling list above a button that leads to the sell screen.
 * Rows, loading flag and source come from useMandi, which loads on mount and on a timer; pulling
 * the list and pressing Retry call the same refresh. From that state body() picks placeholders, an
 * error or empty message, or the list under a note on how fresh it is.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { Button, Card, colors, EmptyState, fontSize, FooterBar, Header, radius, Skeleton, spacing } from '@/ui';

import { PriceRowCard } from './PriceRowCard';
import { useMandi } from './useMandi';

/** The day's mandi prices, kept fresh while open, leading on to selling produce. */
export function MandiPriceScreen() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { rows, loading, source, refresh } = useMandi();
  const [pulling, setPulling] = useState(false);

  // The spinner has its own flag because refresh does not set loading again, so timed reloads run
  // without one. refresh turns a failed request into state instead of throwing, so the flag is
  // cleared either way.
  const pull = async () => {
    setPulling(true);
    await refresh();
    setPulling(false);
  };

  const body = () => {
    // loading is true only until the first load ends, so a Retry keeps the message on screen
    // instead of bringing the placeholders back.
    if (loading && rows.length === 0) {
      return (
        <View style={styles.list} testID="mandi-skeleton">
          {[0, 1, 2, 3, 4].map((i) => (
            <Card key={i} rounded="md" row>
              <View style={styles.placeholderLeft}>
                <Skeleton width="55%" height={14} />
                <Skeleton width="35%" height={12} />
              </View>
              <Skeleton width={72} height={28} />
            </Card>
          ))}
        </View>
      );
    }
    if (rows.length === 0) {
      // Compare with null, not for falsiness: a reply that names no source gives '', which is an
      // empty answer and not a failure.
      const failed = source === null;
      return (
        <EmptyState
          icon="trending-up-outline"
          title={failed ? t('mandi.load_error_title') : t('mandi.empty_title')}
          subtitle={failed ? t('mandi.load_error_sub') : t('mandi.empty_sub')}
          ctaLabel={t('common.retry')}
          onCta={() => void refresh()}
        />
      );
    }
    // A failed reload keeps the rows but sets source to null, which selects the cached note. The
    // bottom padding lets the last row scroll clear of the floating footer: an inset of 34 gives
    // 130.
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        contentContainerStyle={[styles.list, { paddingBottom: 96 + insets.bottom }]}
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={pull} tintColor={colors.primary} colors={[colors.primary]} />
        }
        ListHeaderComponent={
          <Text style={styles.note} testID="mandi-note">
            {source === 'live' ? t('mandi.note_live') : t('mandi.note_cached')}
          </Text>
        }
        renderItem={({ item }) => <PriceRowCard row={item} />}
      />
    );
  };

  // body is called as a function; used as a component it would be a new type on each render and
  // remount the list, losing the scroll position.
  return (
    <View style={styles.page} testID="mandi-price">
      <Header title={t('mandi.title')} bottomBorder />
      <View style={styles.body}>{body()}</View>
      <FooterBar floating tone="page">
        <Button
          label={t('mandi.sell_cta')}
          iconRight="arrow-forward"
          size="lg"
          fullWidth
          onPress={() => router.push('/sell')}
          testID="mandi-sell"
        />
      </FooterBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  list: { padding: spacing.lg, gap: spacing.sm },
  placeholderLeft: { flex: 1, gap: spacing.sm },
  note: {
    fontSize: fontSize.sm,
    color: colors.textMuted,
    backgroundColor: colors.primarySoft,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.xs,
  },
});
