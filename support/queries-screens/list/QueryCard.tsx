/*
 * Lays out one question as a pressable card, keeping no state of its own. The texts come from
 * cardText, while the sign, status colour and service line come from the display helpers, so
 * wording and fallbacks are changed there and not here. Because of memo, the card is drawn again
 * only when q, locale or onPress is a different value or reference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExpertQuery } from '@/support/queries';
import { cardStyle, colors, fontSize, PressScale, radius, spacing } from '@/ui';

import { slaText, statusColor, tint, topicSign } from '../display';
import { cardText } from './card-text';

/**
 * onPress is given no id, so the caller has to bind it to the question it passes as q.
 */
type Props = { q: ExpertQuery; locale: string; onPress: () => void };

/** One of the farmer's questions: topic, title, level and zone, status, details and service state. */
export const QueryCard = memo(function QueryCard({ q, locale, onPress }: Props) {
  // Level 2, zone "Nashik North" and topic "pest" give the meta line "L2 · Nashik North · pest".
  // An empty body drops its whole block below, so no blank gap is left.
  const { title, meta, body } = cardText(q, locale);
  // This one colour paints the status word and, through tint, the pill behind it. As tint appends
  // two hex digits, it has to be a six-digit hex colour.
  const color = statusColor(q.status);
  return (
    <PressScale
      onPress={onPress}
      style={[...cardStyle({ padding: 'md', outline: 'light', raised: 'sm' }), styles.card]}
      testID={`query-card-${q.id}`}
    >
      <View style={styles.top}>
        <Text style={styles.sign}>{topicSign(q.topic)}</Text>
        <View style={styles.heading}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {meta}
          </Text>
        </View>
        <View style={[styles.status, { backgroundColor: tint(color) }]}>
          <Text style={[styles.statusText, { color }]}>{q.status.toUpperCase()}</Text>
        </View>
      </View>
      {body ? (
        <Text style={styles.body} numberOfLines={2}>
          {body}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text style={[styles.sla, q.breached ? styles.breached : null]} numberOfLines={1}>
          {slaText(q)}
        </Text>
        <View style={styles.open}>
          <Text style={styles.openText}>Open</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.primary} />
        </View>
      </View>
    </PressScale>
  );
});

/**
 * The heading and the service line take the spare width, so a long text is cut to its line limit
 * instead of pushing the pill or the "Open" link off the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sign: { fontSize: 24 },
  heading: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  meta: { fontSize: fontSize.xs, color: colors.textMuted, marginTop: 2 },
  status: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radius.pill },
  statusText: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.4 },
  body: { fontSize: fontSize.sm, color: colors.text, lineHeight: 19 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  sla: { flex: 1, fontSize: fontSize.xs, color: colors.textMuted },
  breached: { color: colors.danger, fontWeight: '700' },
  open: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  openText: { fontSize: fontSize.sm, fontWeight: '700', color: colors.primary },
});
