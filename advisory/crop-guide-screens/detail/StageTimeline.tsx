/*
 * Draws timeline rows from top to bottom, numbering them by position. Both kinds of row share one
 * layout and differ only in the line under the stage name: a day span, or a translated period. The
 * rows come ready ordered from timelineFor.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, spacing } from '@/ui';

import type { TimelineRow } from './logic';

/** The numbered stages of a crop, each joined to the next by a line. */
export function StageTimeline({ rows }: { rows: TimelineRow[] }) {
  const t = useT();
  const dayLabel = t('cropguide.day_label');
  return (
    <View>
      {rows.map((row, i) => {
        // A row from 0 to 10 gives the day label and "0–10"; a row from 120 without an end gives
        // "120+". The test is against undefined, so an end of 0 would still print as a span.
        const under =
          row.kind === 'days'
            ? `${dayLabel} ${row.from}${row.to === undefined ? '+' : `–${row.to}`}`
            : t(row.periodKey, row.period);
        // The text key serves as the React key, so it must stay unique within one timeline.
        return (
          <View key={row.key} style={styles.row} testID={`stage-${i + 1}`}>
            <View style={styles.rail}>
              <View style={styles.dot}>
                <Text style={styles.number}>{i + 1}</Text>
              </View>
              {i < rows.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <Text style={styles.stage}>{t(row.key, row.text)}</Text>
              <Text style={styles.under}>{under}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line takes the rail height left under the dot, and the body's bottom padding makes the row
 * taller, so the line reaches the next dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center', width: 28 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#fff', fontWeight: '700', fontSize: fontSize.sm },
  line: { flex: 1, width: 2, minHeight: 16, backgroundColor: colors.border },
  body: { flex: 1, paddingBottom: spacing.lg },
  stage: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  under: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 2 },
});
