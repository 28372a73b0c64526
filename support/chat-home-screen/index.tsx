/*
 * Lists the chat sessions held by useChat, with a welcome card above them and a floating "New
 * chat" button below. Creating and archiving go through the store, so a row appears, leaves or
 * returns because the store's list changed; the screen itself keeps only its busy flags. Opening a
 * row and a successful create lead to the same kind of route, /chat/ plus the session id. The
 * topic changes the texts, not which sessions are listed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { confirm } from '@/foundation/device';
import { fill, useT } from '@/i18n';
import { useChat, type ChatSession } from '@/support/chat';
import { Button, colors, EmptyState, FooterBar, haptic, Header, Skeleton, spacing, useResponsive, useToast } from '@/ui';

import { SessionRow } from './SessionRow';
import { textsFor } from './variants';
import { WelcomeCard } from './WelcomeCard';

/**
 * Bottom padding of the list, which leaves the last row room above the floating button.
 */
const FOOTER_ROOM = 120;

export type ChatHomeScreenProps = { topic?: string };

/** The assistant's session list; topic "animal" gives the livestock texts. */
export function ChatHomeScreen({ topic }: ChatHomeScreenProps) {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const { sessions, loading, error, refresh, createSession, archive } = useChat();
  const [refreshing, setRefreshing] = useState(false);
  const [creating, setCreating] = useState(false);
  // a second tap lands before the re-render that disables the button
  const creatingRef = useRef(false);
  const texts = textsFor(topic);

  // Shared by the footer button, the welcome card and the empty state. Only the footer button is
  // given the busy flag, so for the other two the ref alone stops a second create.
  const onCreate = useCallback(async () => {
    if (creatingRef.current) return;
    creatingRef.current = true;
    setCreating(true);
    haptic.medium();
    // A failed request comes back as null, not as a rejection, so the two resets below run either
    // way without a finally.
    const session = await createSession();
    creatingRef.current = false;
    setCreating(false);
    // Encoded so that the id stays one route segment: "a/b" goes out as a%2Fb.
    if (session) router.push(`/chat/${encodeURIComponent(session.id)}`);
    else toast.error('Could not start a chat. Try again.');
  }, [createSession, router, toast]);

  const onRefresh = async () => {
    // The store's loading flag is not raised again on a reload, so the pull spinner needs a flag
    // of its own.
    setRefreshing(true);
    haptic.light();
    await refresh();
    setRefreshing(false);
  };

  const onArchive = async (session: ChatSession) => {
    haptic.light();
    const yes = await confirm({
      title: t('chat.archive_confirm_title', 'Archive chat?'),
      message: fill(t('chat.archive_confirm_body', 'Remove "{title}" from your chat list?'), { title: session.title }),
      cancelText: t('common.cancel', 'Cancel'),
      confirmText: t('chat.archive', 'Archive'),
      destructive: true,
    });
    if (!yes) return;
    haptic.warning();
    // The row leaves the list as soon as archive is called; the toast waits for the server's
    // answer.
    if (await archive(session.id)) toast.success(t('chat.archived_toast', 'Chat archived'));
    else toast.error(t('chat.archive_failed', 'Could not archive chat'), t('chat.archive_failed_sub', 'Try again or check your connection.'));
  };

  // FlatList shows this only while sessions is empty, so a failed reload over a filled list keeps
  // its rows. Loading is tested first because the store starts empty with loading true, which
  // would otherwise show "No chats yet" before the first answer.
  const empty = loading ? (
    <View style={styles.gap} testID="chat-home-loading">
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={60} radius={12} />
      ))}
    </View>
  ) : error ? (
    <EmptyState emoji="⚠️" title="Could not load" subtitle={error} ctaLabel="Retry" onCta={() => void refresh()} />
  ) : (
    <EmptyState
      emoji="💬"
      title="No chats yet"
      subtitle="Start a new conversation with KELVARA AI."
      ctaLabel="Start chat"
      onCta={() => void onCreate()}
    />
  );

  return (
    <View style={styles.screen}>
      <Header title={texts.title} bottomBorder />
      <FlatList
        data={sessions}
        keyExtractor={(s) => s.id}
        renderItem={({ item }) => (
          <SessionRow
            session={item}
            onOpen={() => router.push(`/chat/${encodeURIComponent(item.id)}`)}
            onArchive={() => void onArchive(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<WelcomeCard texts={texts} onStart={() => void onCreate()} />}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
        contentContainerStyle={[styles.content, isTablet ? styles.wide : null]}
        testID="chat-home-list"
      />
      <FooterBar floating tone="page">
        <Button
          label="New chat"
          icon="add"
          size="lg"
          fullWidth
          loading={creating}
          onPress={() => void onCreate()}
          testID="chat-new"
        />
      </FooterBar>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component made inside the screen would be
 * remounted on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: FOOTER_ROOM },
  wide: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  gap: { gap: spacing.sm },
  separator: { height: spacing.sm },
});
