import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { haptic } from '../haptics';
import { colors, radius, spacing } from '../tokens';

export type ChipItem = { id: string; label: string };

export type ChipRowProps = {
  data: ChipItem[];
  /** The selected chip's id; may match none. */
  active?: string;
  onChange: (id: string) => void;
  /** Space before the first chip and after the last; 0 is honoured. */
  inset?: number;
};

/**
 * A horizontal row of single-choice chips. It keeps no selection of its own:
 * the chip shown active changes only when the caller passes a new `active`.
 */
export function ChipRow({ data, active, onChange, inset = spacing.lg }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
    >
      {data.map((chip) => {
        const selected = chip.id === active;
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              haptic.select();
              onChange(chip.id);
            }}
            style={({ pressed }) => [styles.chip, selected ? styles.chipActive : null, pressed ? styles.pressed : null]}
          >
            <Text style={[styles.label, selected ? styles.labelActive : null]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingVertical: spacing.md },
  chip: {
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { opacity: 0.8 },
  label: { color: colors.text, fontSize: 13, fontWeight: '600' },
  labelActive: { color: '#fff' },
});
