/*
 * Draws one row of the chat list from a session: a badge, the title above a line of details, and a
 * chevron. The row keeps no state and decides nothing; it passes taps and long presses to its
 * parent, and sessionMeta composes the detail line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatSession } from '@/support/chat';
import { colors, fontSize, IconBadge, ListRow } from '@/ui';

import { sessionMeta } from './variants';

/**
 * Neither handler is given the session, so the parent must bind the right one for each row.
 */
type Props = { session: ChatSession; onOpen: () => void; onArchive: () => void };

/** A session of the chat list: a tap opens it, a long press offers to archive it. */
export function SessionRow({ session, onOpen, onArchive }: Props) {
  return (
    <ListRow
      outline="light"
      onPress={onOpen}
      onLongPress={onArchive}
      accessibilityRole="button"
      testID={`chat-session-${session.id}`}
    >
      <IconBadge icon="chatbubbles" size={40} iconSize={20} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {session.title}
        </Text>
        <Text numberOfLines={1} style={styles.meta}>
          {sessionMeta(session)}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </ListRow>
  );
}

/**
 * The flexible body takes the width left between badge and chevron, so long titles are cut to one
 * line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: '600', color: colors.text },
  meta: { marginTop: 2, fontSize: fontSize.sm, color: colors.textMuted },
});
