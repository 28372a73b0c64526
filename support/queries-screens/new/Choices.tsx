import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import type { QueryTopic, QueryUrgency } from '@/support/queries';
import { colors, fontSize, haptic, radius, spacing } from '@/ui';

import { TOPIC_CHOICES, tint, URGENCY_CHOICES } from '../display';

type ChipProps = { label: string; chosen: boolean; color: string; filled?: boolean; onPress: () => void; testID: string };

function Chip({ label, chosen, color, filled = false, onPress, testID }: ChipProps) {
  const look = chosen
    ? filled
      ? { backgroundColor: color, borderColor: color }
      : { backgroundColor: tint(color), borderColor: color }
    : null;
  const text = chosen ? { color: filled ? '#fff' : color } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => {
        haptic.light();
        onPress();
      }}
      style={[styles.chip, look]}
      testID={testID}
    >
      <Text style={[styles.chipText, text]}>{label}</Text>
    </Pressable>
  );
}

/** The eight topic chips, wrapping; the chosen one filled. */
export function TopicChips({ value, onChange }: { value: QueryTopic; onChange: (topic: QueryTopic) => void }) {
  const t = useT();
  return (
    <View style={styles.wrap}>
      {TOPIC_CHOICES.map((c) => (
        <Chip
          key={c.id}
          label={`${c.sign} ${t(c.key)}`}
          chosen={c.id === value}
          color={colors.primary}
          filled
          onPress={() => onChange(c.id)}
          testID={`topic-${c.id}`}
        />
      ))}
    </View>
  );
}

/** The three urgency chips; the chosen one tinted with its own colour. */
export function UrgencyChips({ value, onChange }: { value: QueryUrgency; onChange: (u: QueryUrgency) => void }) {
  const t = useT();
  return (
    <View style={styles.wrap}>
      {URGENCY_CHOICES.map((c) => (
        <Chip
          key={c.id}
          label={t(c.key)}
          chosen={c.id === value}
          color={c.color}
          onPress={() => onChange(c.id)}
          testID={`urgency-${c.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipText: { fontSize: fontSize.sm, color: colors.text, fontWeight: '600' },
});
