/*
 * Draws one calendar task as a card, with its day on the left and its details on the right. It
 * relies on calendarTasks having already checked the entry: the day is a finite number, the texts
 * are strings and the inputs are a list, so nothing is checked again here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, fontSize, radius, spacing } from '@/ui';

import type { CalendarTask } from './logic';

/** One task of the farm's calendar: its day in a circle, stage, task and input pills. */
export function TaskCard({ task, dayUnit }: { task: CalendarTask; dayUnit: string }) {
  // An input may be listed twice, so its position joins the key: two of "Urea" become "Urea#0" and
  // "Urea#1". Without inputs the pill row is left out, which also avoids an empty gap under the
  // task.
  return (
    <Card padding="md" rounded="md" outline="light" style={styles.card}>
      <View style={styles.day}>
        <Text style={styles.dayNumber}>{task.day_from_sowing}</Text>
        <Text style={styles.dayUnit}>{dayUnit}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.stage}>{task.stage.toUpperCase()}</Text>
        <Text style={styles.task}>{task.task}</Text>
        {task.inputs.length > 0 ? (
          <View style={styles.pills}>
            {task.inputs.map((input, i) => (
              <Text key={`${input}#${i}`} style={styles.pill}>
                {input}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The day's radius is half its 52-point side, which makes it a circle; change them together. The
 * body takes the remaining width so long tasks wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.md },
  day: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: fontSize.lg, fontWeight: '800', color: colors.primary },
  dayUnit: { fontSize: fontSize.xs, color: colors.primary },
  body: { flex: 1, gap: spacing.xs },
  stage: { fontSize: fontSize.xs, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  task: { fontSize: fontSize.md, color: colors.text },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pill: {
    fontSize: fontSize.xs,
    color: colors.primary,
    backgroundColor: colors.accentSoft,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
});
