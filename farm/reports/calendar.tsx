/*
 * Turns a calendar reply into a column of task cards. The reply is first narrowed to a list of
 * records, so one of the wrong shape ends in the empty state, with no card drawn. Each field then
 * goes through the tolerant readers and is left out when absent, except the day, which shows a
 * dash.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, EmptyState } from '@/ui';
import { colors, fontSize, spacing } from '@/ui/tokens';

import { RawJson } from './blocks/RawJson';
import { asRecords, listOf, shownNumber, textOf } from './read';
import type { ReportRenderer } from './types';

/**
 * Elements go through textOf, so numbers survive as text while nulls and empty strings drop out:
 * ['Urea', '', null, 5] gives ['Urea', '5']. A value that is not an array gives an empty list,
 * which hides the inputs line.
 */
const inputsOf = (v: unknown) => (Array.isArray(v) ? v.map((x) => textOf(x)).filter((x): x is string => !!x) : []);

/** One card per task in reply order; the empty calendar shows no raw reply. */
export const renderCalendar: ReportRenderer = (data, t) => {
  const tasks = asRecords(listOf(data));
  if (tasks.length === 0) {
    return (
      <EmptyState
        emoji="📅"
        title={t('farm.no_calendar_title', 'No calendar yet')}
        subtitle={t('farm.no_calendar_sub', 'Orvantix calendar will appear once your sowing date is processed.')}
      />
    );
  }
  return (
    <>
      {tasks.map((task, i) => {
        // An element that is not an object was turned into an empty record, so it still makes a
        // card, with "—" for the day and an empty body.
        const inputs = inputsOf(task.inputs);
        return (
          <Card key={i} padding="md" rounded="md" outline="hairline" style={styles.card} testID={`calendar-task-${i}`}>
            <View style={styles.badge}>
              <Text style={styles.day}>{shownNumber(task.day_from_sowing)}</Text>
              <Text style={styles.unit}>{t('farm.day_unit', 'day')}</Text>
            </View>
            <View style={styles.body}>
              {textOf(task.stage) ? <Text style={styles.stage}>{textOf(task.stage)}</Text> : null}
              {textOf(task.task) ? <Text style={styles.task}>{textOf(task.task)}</Text> : null}
              {inputs.length > 0 ? (
                <Text style={styles.inputs}>{`${t('farm.inputs_label', 'Inputs: ')}${inputs.join(', ')}`}</Text>
              ) : null}
            </View>
          </Card>
        );
      })}
      <RawJson data={data} />
    </>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  day: { fontSize: fontSize.lg, fontWeight: '800', color: colors.primary },
  unit: { fontSize: fontSize.xs, color: colors.primary },
  body: { flex: 1, gap: 2 },
  stage: { fontSize: fontSize.xs, color: colors.textMuted, textTransform: 'uppercase', letterSpacing: 0.6 },
  task: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  inputs: { fontSize: fontSize.sm, color: colors.textMuted },
});
