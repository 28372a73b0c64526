/*
 * Draws the community tab as one of two pages, chosen by the local `view` state: the discussion
 * feed or the government schemes. Posts, topic, drafts and the requests behind them live in
 * `useCommunityFeed`, and this component only passes its values and handlers to the cards, chips
 * and sheets. The hero and the pull-to-refresh control are built once per render and used by
 * whichever page is drawn. The schemes come straight from the catalogue, and the one that is open
 * is held here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { govtSchemes, type CommunityPost, type GovtScheme } from '@/foundation/catalogue';
import { barHeight } from '@/ui/tab-bar';
import { useT } from '@/i18n';
import { ChipRow, colors, fontSize, radius, Reveal, RevealFlatList, RevealScrollView, shadow, spacing, useResponsive } from '@/ui';

import { AskSheet } from './AskSheet';
import { CommunityHero } from './CommunityHero';
import { TOPIC_CHIPS, type CommunityView } from './feed';
import { PostCard } from './PostCard';
import { ReplySheet } from './ReplySheet';
import { SchemeSheet, SchemesNews } from './schemes';
import { useCommunityFeed } from './useCommunityFeed';

/** The community tab: the discussion feed and the government-schemes view under one header. */
export function CommunityScreen() {
  const t = useT();
  const { isTablet } = useResponsive();
  // Called above the branch on `view`, so the posts, the chosen topic and unsent drafts survive a
  // switch to the schemes and back.
  const feed = useCommunityFeed();
  // the tab bar floats over the screen's bottom, above the safe-area inset
  const aboveTabBar = barHeight(useSafeAreaInsets().bottom) + spacing.lg;
  const [view, setView] = useState<CommunityView>('feed');
  // One value serves as both the sheet's content and its open flag: null means closed.
  const [openScheme, setOpenScheme] = useState<GovtScheme | null>(null);
  // Each block takes this style on its own, so on tablets the content is capped at 720 and centred
  // while the page background still fills the width.
  const column = [styles.column, isTablet ? styles.tablet : null];
  // Both pages use this control, so a pull on the schemes page also reloads the posts; the schemes
  // themselves are a constant list.
  const refresher = <RefreshControl refreshing={feed.refreshing} onRefresh={() => void feed.refresh()} />;
  const hero = <CommunityHero view={view} onView={setView} />;

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (view === 'news') {
    return (
      <View style={styles.page} testID="community-screen">
        <RevealScrollView contentContainerStyle={styles.content} refreshControl={refresher}>
          {hero}
          <Reveal style={column}>
            <SchemesNews schemes={govtSchemes} onOpen={setOpenScheme} />
          </Reveal>
        </RevealScrollView>
        <SchemeSheet scheme={openScheme} onClose={() => setOpenScheme(null)} />
      </View>
    );
  }

  // Labels are translated on each render and so follow a language change. The id is what goes back
  // to `feed.setTopic`, and a new topic starts a load.
  const topics = TOPIC_CHIPS.map((c) => ({ id: c.id, label: t(c.key) }));
  // Built as an element, not as a component defined in here. A component created during render
  // would be a new type each time, and the hero and chips would remount on each update.
  const listHead = (
    <>
      {hero}
      <Reveal style={column}>
        <ChipRow data={topics} active={feed.topic} onChange={feed.setTopic} inset={0} />
      </Reveal>
      <Reveal style={column} delay={80}>
        <View style={styles.tip}>
          <View style={styles.grow}>
            <Text style={styles.tipKicker}>{t('comm.expert_tip')}</Text>
            <Text style={styles.tipTitle}>{t('comm.expert_tip_title')}</Text>
            <Text style={styles.tipSub}>{t('comm.expert_tip_sub')}</Text>
          </View>
          <Text style={styles.tipEmoji}>🌾</Text>
        </View>
      </Reveal>
    </>
  );

  // The inline bottom padding comes after `styles.content` and so overrides its 140. It leaves
  // room for the tab bar and the floating button: with `aboveTabBar` at 100, the list ends with
  // 100 + 50 plus one more gap, and the last card can scroll clear of the button.
  return (
    <View style={styles.page} testID="community-screen">
      <RevealFlatList<CommunityPost>
        data={feed.posts}
        keyExtractor={(p) => p.id}
        ListHeaderComponent={listHead}
        ListEmptyComponent={<Text style={[styles.empty, column]}>{t('comm.empty_topic')}</Text>}
        renderItem={({ item }) => (
          <Reveal style={[column, styles.item]}>
            <PostCard post={item} onLike={feed.toggleLike} onOpen={feed.reply.open} onShare={feed.share} />
          </Reveal>
        )}
        contentContainerStyle={[styles.content, { paddingBottom: aboveTabBar + FAB_HEIGHT + spacing.lg }]}
        refreshControl={refresher}
      />
      <Pressable
        testID="community-ask"
        accessibilityRole="button"
        onPress={feed.ask.show}
        style={({ pressed }) => [styles.fab, { bottom: aboveTabBar }, pressed ? styles.fabPressed : null]}
      >
        <Ionicons name="add" size={20} color="#fff" />
        <Text style={styles.fabText}>{t('comm.ask_question')}</Text>
      </Pressable>
      <ReplySheet
        post={feed.reply.post}
        text={feed.reply.text}
        onText={feed.reply.setText}
        onSend={() => void feed.reply.send()}
        onClose={feed.reply.close}
      />
      <AskSheet ask={feed.ask} />
    </View>
  );
}

/**
 * Sets the button's height and also enters the list's bottom padding, so the two stay in step. The
 * component above may use it because it is read at render time, after the module has been
 * evaluated.
 */
const FAB_HEIGHT = 50;

/**
 * The 140 in `content` holds for the schemes page only. The button is positioned absolutely and
 * takes no space in the layout; its `bottom` is set inline because it depends on the safe-area
 * inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: 140 },
  column: { width: '100%', paddingHorizontal: spacing.lg },
  tablet: { maxWidth: 720, alignSelf: 'center' },
  item: { marginTop: spacing.md },
  grow: { flex: 1 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.primary,
  },
  tipKicker: { fontSize: fontSize.xs, fontWeight: '800', color: colors.lime },
  tipTitle: { fontSize: fontSize.base, fontWeight: '800', color: '#fff', marginTop: 4 },
  tipSub: { fontSize: fontSize.sm, lineHeight: 18, color: 'rgba(255,253,247,0.82)', marginTop: 4 },
  tipEmoji: { fontSize: 40 },
  empty: { marginTop: spacing.xxl, textAlign: 'center', fontSize: fontSize.md, color: colors.textMuted },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.xl,
    height: FAB_HEIGHT,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    ...shadow.green,
  },
  fabPressed: { opacity: 0.85 },
  fabText: { color: '#fff', fontSize: fontSize.md, fontWeight: '800' },
});
