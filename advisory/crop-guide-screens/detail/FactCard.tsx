/*
 * Shows one labelled fact as a small card; the caller supplies the translated label and the value,
 * which is cut after two lines.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, colors, fontSize, IconBadge, type IconName, spacing } from '@/ui';

type Props = { icon: IconName; label: string; value: string };

/** One quick fact: an icon in a circle, its label in small capitals and its value. */
export function FactCard({ icon, label, value }: Props) {
  return (
    <Card padding="md" rounded="md" outline="light" style={styles.card}>
      <IconBadge icon={icon} size={34} />
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </Card>
  );
}

/**
 * Two cards at a 47% basis take 94% of a wrapping row, leaving 6% for the gap, and growth fills
 * what remains. A larger basis could push them onto separate rows.
 */
const styles = StyleSheet.create({
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: spacing.xs,
  },
  label: { fontSize: fontSize.xs, color: colors.textMuted, fontWeight: '700', letterSpacing: 0.5 },
  value: { fontSize: fontSize.md, color: colors.text, fontWeight: '600' },
});
