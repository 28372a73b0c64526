/*
 * Renders a single chat message from its data and keeps no state. The role picks the side and the
 * colours, then a pending message shows typing dots while any other shows its content followed by
 * whichever notes apply: failure, tools used, escalation and the read-aloud button. Playback is
 * controlled by the parent, which passes in the active flag and the tap handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/support/chat';
import { colors, fontSize, radius, spacing } from '@/ui';

/**
 * `speakerActive` changes only the icon and label of the read-aloud button, so it has no visible
 * effect without `onSpeaker`. The same handler is called whether the message is playing or not;
 * telling start from stop is left to the parent.
 */
export type MessageBubbleProps = {
  msg: ChatMessage;
  speakerActive: boolean;
  /** absent for messages that cannot be read aloud */
  onSpeaker?: () => void;
};

/** One message: the user's on the right in the primary colour, all others on the left. */
export function MessageBubble({ msg, speakerActive, onSpeaker }: MessageBubbleProps) {
  // Every role other than `user` takes the left side with the avatar, so a system note is drawn
  // like an assistant's reply. A pending message shows its dots in place of the whole body, which
  // hides any content or notes it already carries.
  const mine = msg.role === 'user';
  return (
    <View style={[styles.row, mine ? styles.rowMine : null]}>
      {mine ? null : (
        <View style={styles.avatar}>
          <Ionicons name="sparkles" size={14} color="#fff" />
        </View>
      )}
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID={mine ? 'bubble-user' : 'bubble-other'}>
        {msg.pending ? (
          <View style={styles.dots} testID="bubble-typing">
            {[1, 0.6, 0.3].map((opacity) => (
              <View key={opacity} style={[styles.dot, { opacity }]} />
            ))}
          </View>
        ) : (
          <Body msg={msg} mine={mine} speakerActive={speakerActive} onSpeaker={onSpeaker} />
        )}
      </View>
    </View>
  );
}

/**
 * The parts are independent and stack in a fixed order, so one reply can show its text, its tools
 * and the escalation note together. Empty content draws no text element, which avoids a blank line
 * in a message that has only a photo.
 */
function Body({ msg, mine, speakerActive, onSpeaker }: MessageBubbleProps & { mine: boolean }) {
  // Missing tool calls are treated as an empty list, which draws no tool row. In the keys below
  // the index is joined to the name, because the same tool may be called twice in one reply: two
  // "weather" calls become `weather_0` and `weather_1`.
  const calls = msg.toolCalls ?? [];
  return (
    <>
      {msg.content !== '' ? <Text style={[styles.text, mine ? styles.textMine : null]}>{msg.content}</Text> : null}
      {msg.failed ? (
        <View style={styles.line}>
          <Ionicons name="alert-circle" size={14} color={mine ? '#fff' : colors.danger} />
          <Text style={[styles.small, mine ? styles.textMine : styles.failed]}>Not sent — tap send to retry</Text>
        </View>
      ) : null}
      {calls.length > 0 ? (
        <View style={styles.tools}>
          {calls.map((call, i) => (
            <View key={`${call.name}_${i}`} style={[styles.tool, call.ok ? styles.toolOk : styles.toolBad]}>
              <Ionicons
                name={call.ok ? 'checkmark-circle' : 'alert-circle'}
                size={12}
                color={call.ok ? colors.success : colors.danger}
              />
              <Text style={[styles.small, { color: call.ok ? colors.success : colors.danger }]}>{call.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {msg.escalated ? (
        <View style={[styles.line, styles.escalated]} testID="bubble-escalated">
          <Ionicons name="people" size={14} color={colors.warning} />
          <Text style={[styles.small, styles.warning]}>Routed to a human expert. We&apos;ll notify you when they reply.</Text>
        </View>
      ) : null}
      {onSpeaker ? (
        <Pressable onPress={onSpeaker} style={styles.listen} accessibilityRole="button" testID="bubble-listen">
          <Ionicons name={speakerActive ? 'volume-high' : 'volume-medium-outline'} size={14} color={colors.primary} />
          <Text style={[styles.small, styles.listenText]}>{speakerActive ? 'Playing…' : 'Listen'}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The bottom corner on the speaker's side is cut to a radius of 4, which gives the bubble its
 * tail: right for the user, left for others. The width cap of 82% leaves a margin that shows whose
 * side it is on, and `minHeight` keeps a bubble holding just the dots from collapsing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm, marginBottom: spacing.md },
  rowMine: { justifyContent: 'flex-end' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { maxWidth: '82%', minHeight: 36, borderRadius: radius.lg, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  mine: { backgroundColor: colors.primary, borderBottomRightRadius: 4 },
  theirs: { backgroundColor: '#fff', borderBottomLeftRadius: 4, borderWidth: 1, borderColor: colors.borderLight },
  text: { fontSize: fontSize.base, lineHeight: 21, color: colors.text },
  textMine: { color: '#fff' },
  small: { fontSize: fontSize.xs, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.xs },
  failed: { color: colors.danger },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.xs },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  toolOk: { backgroundColor: '#E8F5E9' },
  toolBad: { backgroundColor: '#FFEBEE' },
  escalated: { backgroundColor: '#FFF8E1', borderRadius: radius.sm, padding: spacing.xs },
  warning: { flex: 1, color: colors.warning },
  listen: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.xs, alignSelf: 'flex-start' },
  listenText: { color: colors.primary },
  dots: { flexDirection: 'row', gap: 4, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.textMuted },
});
