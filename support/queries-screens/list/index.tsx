import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInEnded } from '@/account/user-list';
import { useLanguage } from '@/i18n';
import { useQueries, type ExpertQuery } from '@/support/queries';
import { Button, colors, EmptyState, fontSize, FooterBar, haptic, Header, radius, Skeleton, spacing, useResponsive } from '@/ui';

import { QueryCard } from './QueryCard';

/**
 * Space kept below the last card so that the floating footer does not cover it. The bottom inset
 * is added to it: an inset of 34 gives a padding of 130.
 */
const FOOTER_ROOM = 96;

/** The farmer's own questions to the field team, as the store holds them. */
export function QueriesListScreen() {
  const { t, locale } = useLanguage();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isTablet } = useResponsive();
  const { queries, loading, error, signInEnded, refresh } = useQueries();
  // Kept apart from the store's loading, so the spinner shows for a pull and not for the first
  // load or a retry.
  const [refreshing, setRefreshing] = useState(false);

  // Shared by the footer and the empty state. It gives the haptic itself, which is why the footer
  // button has its own turned off.
  const ask = useCallback(() => {
    haptic.medium();
    router.push('/queries/new');
  }, [router]);

  // The spinner stops once refresh resolves, whether or not new questions came.
  const onRefresh = async () => {
    setRefreshing(true);
    haptic.light();
    await refresh();
    setRefreshing(false);
  };

  // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb". Keeping the
  // function between renders spares the list from drawing its rows again without need.
  const renderItem = useCallback(
    ({ item }: { item: ExpertQuery }) => (
      <QueryCard q={item} locale={locale} onPress={() => router.push(`/queries/${encodeURIComponent(item.id)}`)} />
    ),
    [locale, router],
  );

  // The order matters: a running load comes before any outcome, and an ended sign-in before a
  // general error, since a retry would not help there.
  const empty = loading ? (
    <View style={styles.gap} testID="queries-loading">
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={92} radius={12} />
      ))}
    </View>
  ) : signInEnded ? (
    <SignInEnded kept={false} />
  ) : error ? (
    <EmptyState
      emoji="⚠️"
      title={t('common.could_not_load')}
      subtitle={error}
      ctaLabel={t('common.retry')}
      onCta={() => void refresh()}
    />
  ) : (
    <EmptyState
      emoji="💬"
      title={t('queries.empty_title')}
      subtitle={t('queries.empty_sub')}
      ctaLabel={t('queries.ask')}
      onCta={ask}
    />
  );

  // The sign-in notice stands above the list only while questions are still held; with none, the
  // list's empty part shows it, so it never appears twice.
  return (
    <View style={styles.screen}>
      <Header title={t('queries.title')} bottomBorder />
      {signInEnded && queries.length > 0 ? <SignInEnded kept /> : null}
      <FlatList
        data={queries}
        keyExtractor={(q) => q.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Banner title={t('queries.hero_title')} sub={t('queries.hero_sub')} />}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={colors.primary} />}
        style={isTablet ? styles.tablet : null}
        contentContainerStyle={[styles.content, { paddingBottom: FOOTER_ROOM + insets.bottom }]}
        testID="queries-list"
      />
      <FooterBar floating>
        <Button label={t('queries.ask')} icon="add" size="lg" fullWidth hapticOn="none" onPress={ask} testID="queries-ask" />
      </FooterBar>
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders and is not
 * mounted anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Passed as the list's header, so it scrolls away with the cards and also stays above the empty
 * states.
 */
function Banner({ title, sub }: { title: string; sub: string }) {
  return (
    <LinearGradient colors={[colors.primary, colors.primaryDark]} style={styles.banner}>
      <Ionicons name="people" size={28} color={colors.lime} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerSub}>{sub}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * On a tablet the list stops growing at 720 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  content: { padding: spacing.lg },
  gap: { gap: spacing.md },
  separator: { height: spacing.md },
  banner: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    marginBottom: spacing.lg,
  },
  bannerText: { flex: 1, gap: spacing.xs },
  bannerTitle: { fontSize: fontSize.lg, fontWeight: '800', color: '#fff' },
  bannerSub: { fontSize: fontSize.sm, color: 'rgba(255,255,255,0.85)', lineHeight: 19 },
});
