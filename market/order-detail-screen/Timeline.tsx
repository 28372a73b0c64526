/*
 * Draws the delivery progress as a vertical rail of dots and connecting lines beside the step
 * names. `progressSteps` decides what is done and which time belongs to it; the code here only
 * turns each result into styles and text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { capitaliseWords, dayMonthTime } from '@/market/order-display';
import type { Order } from '@/market/orders';
import { Card, colors, fontSize, spacing } from '@/ui';

import { progressSteps } from './logic';

/**
 * Shared by the rail's width and the dot's size, so the dot fills the rail exactly; half of it,
 * 11, makes the dot round.
 */
const DOT = 22;

/** The five delivery steps, done up to the order's status, with the time of each done step. */
export function Timeline({ order }: { order: Pick<Order, 'status' | 'timeline'> }) {
  const t = useT();
  // For a shipped order three dots are filled, but only the two lines between them are coloured,
  // as the line below "shipped" leads to a step not yet reached. A done step whose `at` is 0 keeps
  // an empty time text rather than showing a date from 1970. The test id gains "-done" for reached
  // steps, so tests can tell them apart without looking at styles.
  return (
    <Card raised="sm" testID="order-timeline">
      <Text style={styles.title}>{t('order.timeline')}</Text>
      {progressSteps(order.status, order.timeline).map((s) => (
        <View key={s.step} style={styles.row} testID={`step-${s.step}${s.done ? '-done' : ''}`}>
          <View style={styles.rail}>
            <View style={[styles.dot, s.done ? styles.dotDone : null]}>
              {s.done ? <Ionicons name="checkmark" size={14} color="#fff" /> : null}
            </View>
            {s.last ? null : <View style={[styles.line, s.lineDone ? styles.lineDone : null]} />}
          </View>
          <View style={styles.text}>
            <Text style={[styles.label, s.done ? null : styles.pending]}>{capitaliseWords(t(`orders.${s.step}`))}</Text>
            {s.done ? <Text style={styles.time}>{s.at ? dayMonthTime(s.at) : ''}</Text> : null}
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The line stretches over what the dot leaves of the row's height, so it grows with the text
 * beside it. At the minimum height of 52 that is 52 - 22 - 4 = 26, the 4 being its two margins.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.base, fontWeight: '800', color: colors.text, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, minHeight: 52 },
  rail: { alignItems: 'center', width: DOT },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDone: { borderColor: colors.primary, backgroundColor: colors.primary },
  line: { flex: 1, width: 2, backgroundColor: colors.border, marginVertical: 2 },
  lineDone: { backgroundColor: colors.primary },
  text: { flex: 1, paddingBottom: spacing.md },
  label: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  pending: { color: colors.textLight, fontWeight: '600' },
  time: { fontSize: fontSize.xs, color: colors.textMuted, marginTop: 2 },
});
