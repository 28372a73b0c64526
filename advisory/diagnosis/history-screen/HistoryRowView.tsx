/*
 * Lays out one pressable entry of the history list. The row arrives with its texts ready, so only
 * the severity is worked on here: once for a colour and once for a word in the interface language.
 * Nothing is held in state, and a press goes straight to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, ListRow, radius, spacing } from '@/ui';

import { severityColor, severityText } from '../display';
import type { HistoryRow } from './rows';

/** A history line: thumbnail, title, crop and date, and the severity in capitals. */
export function HistoryRowView({ row, onPress }: { row: HistoryRow; onPress: () => void }) {
  const t = useT();
  // The colour lookup matches the exact words "High" and "Medium"; any other string gets the
  // success colour.
  const tint = severityColor(row.severity);
  // The pill's background is the tint with "1F" appended as alpha, 31 of 255 or about 12 %, which
  // needs the tint to be a six-digit hex colour. A row with an empty image gets a plain box of the
  // same size, so the texts stay aligned.
  return (
    <ListRow
      rounded="lg"
      pressedOpacity={0.85}
      testID={`diag-history-${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      {row.image ? <Image source={{ uri: row.image }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {row.title}
        </Text>
        <Text numberOfLines={1} style={styles.meta}>
          {[row.crop, row.date].join(' · ')}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: `${tint}1F` }]}>
        <Text style={[styles.pillText, { color: tint }]}>{severityText(t, row.severity).toUpperCase()}</Text>
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 52, height: 52, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  meta: { fontSize: fontSize.sm, color: colors.textMuted },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radius.pill },
  pillText: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.6 },
});
