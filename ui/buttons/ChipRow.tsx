import { ScrollView, StyleSheet, Text } from 'react-native';

import { haptic } from '../haptics';
import { colors, spacing } from '../tokens';
import { Chip } from './Chip';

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
          <Chip
            key={chip.id}
            selected={selected}
            onPress={() => {
              haptic.select();
              onChange(chip.id);
            }}
            tone="white"
            pressedOpacity={0.8}
            style={styles.chip}
          >
            <Text style={[styles.label, selected ? styles.labelActive : null]}>{chip.label}</Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingVertical: spacing.md },
  chip: { paddingHorizontal: 16 },
  label: { color: colors.text, fontSize: 13, fontWeight: '600' },
  labelActive: { color: '#fff' },
});
