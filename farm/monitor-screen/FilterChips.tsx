/*
 * Renders the chips it is given and reports a press through `onChange`. The selected filter lives
 * with the caller: a press changes nothing here until a new `active` comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chip, colors, fontSize, haptic, spacing } from '@/ui';

import type { FilterChip, HealthFilter } from './logic';

/** The health filter: a dot, the label and the count per chip, wrapping as needed. */
export function FilterChips({
  chips,
  active,
  onChange,
}: {
  /**
   * Order, colours and counts are taken as they come; a chip with a count of 0 is still drawn and
   * can be pressed.
   */
  chips: FilterChip[];
  active: HealthFilter;
  onChange: (filter: HealthFilter) => void;
}) {
  return (
    <View style={styles.wrap}>
      {chips.map((chip) => {
        // `filter` is also the React key and part of the testID, so a value may occur only once in
        // `chips`.
        const selected = chip.filter === active;
        return (
          <Chip
            key={chip.filter}
            testID={`monitor-filter-${chip.filter}`}
            selected={selected}
            onPress={() => {
              // The haptic fires on a press of the selected chip too, and `onChange` is then
              // called with the value already set.
              haptic.light();
              onChange(chip.filter);
            }}
            tone="white"
            compact
            selectedLook="soft"
            pressedOpacity={0.8}
          >
            <View style={[styles.dot, { backgroundColor: chip.color }]} />
            <Text style={[styles.label, selected ? styles.labelActive : null]}>{`${chip.label} ${chip.count}`}</Text>
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: fontSize.xs, fontWeight: '600', color: colors.text },
  labelActive: { color: colors.primary, fontWeight: '800' },
});
