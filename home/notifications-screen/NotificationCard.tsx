/*
 * Draws one inbox entry as a pressable row and leaves both of its actions to the parent. The
 * entry's kind is turned into an icon and colour by lookOf, its read flag decides on the unread
 * marks, and presses go out through onOpen and onRemove. The card keeps no state, so a mark
 * disappears only when the parent renders it again with a changed entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/foundation/format';
import type { AppNotification } from '@/account/notifications';
import { colors, fontSize, IconBadge, ListRow } from '@/ui';

import { lookOf } from './logic';

type Props = {
  entry: AppNotification;
  onOpen: () => void;
  onRemove: () => void;
};

/** One entry of the inbox: kind badge, title with the unread dot, body, age and a close button. */
export function NotificationCard({ entry, onOpen, onRemove }: Props) {
  // lookOf answers for unknown kinds too, so look is never undefined. The badge tint appends "20"
  // to the colour as hex alpha (0x20 of 0xff, about 13%), which works only while look.color is a
  // six-digit hex value.
  const look = lookOf(entry.kind);
  // Read once for both the bar and the dot, so the two marks appear and go together.
  const unread = !entry.read;
  return (
    <ListRow
      tone="white"
      raised="sm"
      pressedOpacity={0.85}
      testID="notif-card"
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onOpen}
      style={styles.card}
    >
      {unread ? <View style={styles.bar} testID="notif-unread-bar" /> : null}
      <IconBadge icon={look.icon} size={40} iconSize={20} color={look.color} tint={`${look.color}20`} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {entry.title}
          </Text>
          {unread ? <View style={styles.dot} testID="notif-unread-dot" /> : null}
        </View>
        <Text numberOfLines={2} style={styles.body}>
          {entry.body}
        </Text>
        <Text style={styles.age}>{timeAgo(entry.at)}</Text>
      </View>
      <Pressable
        testID="notif-remove"
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={10}
        onPress={onRemove}
        style={styles.close}
      >
        <Ionicons name="close" size={18} color={colors.textLight} />
      </Pressable>
    </ListRow>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the row. The title may shrink, so a long
 * one is cut with an ellipsis and the dot beside it stays visible.
 */
const styles = StyleSheet.create({
  // the badge and texts hang from the top, not centred
  card: { alignItems: 'flex-start', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: colors.primary },
  text: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  body: { fontSize: fontSize.sm, color: colors.textMuted, lineHeight: 18 },
  age: { fontSize: fontSize.xs, color: colors.textLight, marginTop: 2 },
  close: { padding: 2 },
});
