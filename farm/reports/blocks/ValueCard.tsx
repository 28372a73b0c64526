/*
 * Lays out one labelled figure as a card. The unit is joined to the value in the same text, as in
 * "12 mm", and an empty or missing unit or hint leaves nothing behind. The value arrives as ready
 * text, so callers format it before passing it in.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, spacing } from '@/ui/tokens';
import { Card } from '@/ui/surface';

export type ValueCardProps = { label: string; value: string; unit?: string; hint?: string };

/** A small label over one large value, with an optional unit and hint. */
export function ValueCard({ label, value, unit, hint }: ValueCardProps) {
  return (
    <Card rounded="md" outline="hairline" style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{unit ? `${value} ${unit}` : value}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  label: { fontSize: fontSize.xs, color: colors.textMuted, textTransform: 'uppercase', letterSpacing: 0.6 },
  value: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text, marginTop: 4 },
  hint: { fontSize: fontSize.xs, color: colors.textMuted, marginTop: 4 },
});
