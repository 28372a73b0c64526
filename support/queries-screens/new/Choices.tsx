/*
 * Draws the topic and urgency pickers of the question form as rows of chips. Both are controlled:
 * the form passes the chosen id as value, and a tap only reports an id through onChange, so the
 * mark moves once the form passes the new value back. The choices and their order come from the
 * display lists.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import type { QueryTopic, QueryUrgency } from '@/support/queries';
import { Chip, colors, fontSize, haptic, spacing } from '@/ui';

import { TOPIC_CHOICES, tint, URGENCY_CHOICES } from '../display';

type ChoiceChipProps = { label: string; chosen: boolean; color: string; filled?: boolean; onPress: () => void; testID: string };

/**
 * The caller decides what chosen means; the chip holds no state.
 */
function ChoiceChip({ label, chosen, color, filled = false, onPress, testID }: ChoiceChipProps) {
  // A filled chip takes the full colour, an unfilled one a light tint with a border in full
  // colour. An unchosen chip keeps the look of Chip itself.
  const look = chosen
    ? filled
      ? { backgroundColor: color, borderColor: color }
      : { backgroundColor: tint(color), borderColor: color }
    : null;
  // White on a full colour, the colour itself on its tint; null leaves the base text colour.
  const text = chosen ? { color: filled ? '#fff' : color } : null;
  return (
    <Chip
      selected={chosen}
      onPress={() => {
        // Tapping the chip already chosen also gives the haptic and calls onChange with the same
        // id.
        haptic.light();
        onPress();
      }}
      style={look}
      testID={testID}
    >
      <Text style={[styles.chipText, text]}>{label}</Text>
    </Chip>
  );
}

/** The eight topic chips, wrapping; the chosen one filled. */
export function TopicChips({ value, onChange }: { value: QueryTopic; onChange: (topic: QueryTopic) => void }) {
  const t = useT();
  return (
    <View style={styles.wrap}>
      {TOPIC_CHOICES.map((c) => (
        <ChoiceChip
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
        <ChoiceChip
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
  chipText: { fontSize: fontSize.sm, color: colors.text, fontWeight: '600' },
});
