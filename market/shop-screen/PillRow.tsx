import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSize, haptic, radius, spacing } from '@/ui';

type Props = {
  items: readonly { id: string; label: string }[];
  /** the chosen pill's id, or none */
  active?: string;
  onPress: (id: string) => void;
  testIDPrefix: string;
};

/** A horizontal row of pills; the chosen one is filled with the primary colour. */
export function PillRow({ items, active, onPress, testIDPrefix }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {items.map((item) => {
        const selected = item.id === active;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`${testIDPrefix}-${item.id}`}
            onPress={() => {
              haptic.select();
              onPress(item.id);
            }}
            style={[styles.pill, selected ? styles.pillActive : null]}
          >
            <Text style={[styles.label, selected ? styles.labelActive : null]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 9,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { color: colors.text, fontSize: fontSize.sm, fontWeight: '700', letterSpacing: 0.3 },
  labelActive: { color: colors.surface },
});
