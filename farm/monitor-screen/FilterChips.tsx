import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, haptic, radius, spacing } from '@/ui';

import type { FilterChip, HealthFilter } from './logic';

/** The health filter: a dot, the label and the count per chip, wrapping as needed. */
export function FilterChips({
  chips,
  active,
  onChange,
}: {
  chips: FilterChip[];
  active: HealthFilter;
  onChange: (filter: HealthFilter) => void;
}) {
  return (
    <View style={styles.wrap}>
      {chips.map((chip) => {
        const selected = chip.filter === active;
        return (
          <Pressable
            key={chip.filter}
            testID={`monitor-filter-${chip.filter}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              haptic.light();
              onChange(chip.filter);
            }}
            style={({ pressed }) => [styles.chip, selected ? styles.active : null, pressed ? styles.pressed : null]}
          >
            <View style={[styles.dot, { backgroundColor: chip.color }]} />
            <Text style={[styles.label, selected ? styles.labelActive : null]}>{`${chip.label} ${chip.count}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: '#fff',
  },
  active: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
  pressed: { opacity: 0.8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: fontSize.xs, fontWeight: '600', color: colors.text },
  labelActive: { color: colors.primary, fontWeight: '800' },
});
