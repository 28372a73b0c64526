/*
 * Shows the notification store as a list of cards, or an empty state when it has no entries. The
 * screen holds no copy of the data: a card's press goes to openEntry or to the store's remove, the
 * store changes, and the new items and unread count render the screen again.
 */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifications } from '@/account/notifications';
import { useT } from '@/i18n';
import { colors, EmptyState, fontSize, Header, spacing } from '@/ui';

import { NotificationCard } from './NotificationCard';
import { openEntry } from './logic';

// the same in every language
const EMPTY_SUBTITLE = "We'll let you know when something needs your attention.";

/** The inbox: the notification store's entries in store order. */
export function NotificationsScreen() {
  const t = useT();
  const router = useRouter();
  const { items, unread, markRead, markAllRead, remove } = useNotifications();

  // Left undefined when nothing is unread, so the header action goes away as soon as the last
  // entry is read, whether one by one or all at once.
  const markAll =
    unread > 0 ? (
      <Pressable testID="notif-mark-all" accessibilityRole="button" hitSlop={8} onPress={() => void markAllRead()} style={styles.markAllButton}>
        <Text style={styles.markAll}>{t('notif.mark_all_read')}</Text>
      </Pressable>
    ) : undefined;

  // An entry's id is both its list key and what the store's actions take, so it has to be unique.
  // The cast to never gets a plain string past the router's typed paths; openEntry pushes only
  // links that inAppLink has accepted.
  return (
    <View style={styles.page}>
      <Header title={t('notif.title')} bottomBorder right={markAll} />
      {items.length === 0 ? (
        <EmptyState emoji="🔔" title={t('notif.empty')} subtitle={EMPTY_SUBTITLE} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <NotificationCard
              entry={item}
              onOpen={() => openEntry(item, { markRead, push: (path) => router.push(path as never) })}
              onRemove={() => void remove(item.id)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Kept outside the screen so that its identity stays the same between renders; a component created
 * inline would make the list remount its separators. FlatList puts it between rows only, not
 * before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  gap: { height: spacing.sm },
  markAllButton: { flexShrink: 1 },
  markAll: { fontSize: fontSize.sm, lineHeight: 16, fontWeight: '700', color: colors.primary, paddingHorizontal: spacing.xs, textAlign: 'right' },
});
