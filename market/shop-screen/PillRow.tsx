/*
 * Draws a sideways-scrolling set of chips and reports the pressed id. It holds no selection of its
 * own: the parent passes the chosen id back in, and nothing changes colour until it does.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Chip, colors, fontSize, haptic, spacing } from '@/ui';

type Props = {
  /**
   * Ids must be unique within a row, as they serve as React key, test id and the match for the
   * chosen pill.
   */
  items: readonly { id: string; label: string }[];
  /** the chosen pill's id, or none */
  active?: string;
  /**
   * Also called for the pill already chosen, which lets a parent treat that press as a clear.
   */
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
          <Chip
            key={item.id}
            selected={selected}
            testID={`${testIDPrefix}-${item.id}`}
            onPress={() => {
              haptic.select();
              onPress(item.id);
            }}
            style={styles.pill}
          >
            <Text style={[styles.label, selected ? styles.labelActive : null]}>{item.label}</Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  pill: { paddingHorizontal: 16, paddingVertical: 9 },
  label: { color: colors.text, fontSize: fontSize.sm, fontWeight: '700', letterSpacing: 0.3 },
  labelActive: { color: colors.surface },
});
