import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/ui';

export type SumRowProps = {
  label: string;
  value: string;
  /** larger and bold, the value in the primary colour: the total */
  big?: boolean;
  /** the value in the success colour: what the buyer saves */
  highlight?: boolean;
};

/** One row of a bill: label at the left, amount at the right. The cart and the order page share it. */
export function SumRow({ label, value, big = false, highlight = false }: SumRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, big ? styles.bigLabel : null]}>{label}</Text>
      <Text style={[styles.value, big ? styles.bigValue : null, highlight ? styles.highlight : null]}>{value}</Text>
    </View>
  );
}

/** The thin rule above a bill's total. */
export function SumDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs },
  label: { fontSize: fontSize.md, color: colors.textMuted },
  value: { fontSize: fontSize.md, color: colors.text, fontWeight: '600' },
  bigLabel: { fontSize: fontSize.lg, color: colors.text, fontWeight: '700' },
  bigValue: { fontSize: fontSize.lg, color: colors.primary, fontWeight: '800' },
  highlight: { color: colors.success },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.sm },
});
