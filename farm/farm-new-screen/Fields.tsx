/*
 * Supplies the building blocks of a form: a labelled field, a row of choice chips and a shared
 * style for text inputs. The chips hold no selection of their own; a press reports the id, and the
 * highlight moves once the parent passes it back as `active`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { haptic } from '@/ui';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

/** A form field: its label in small capitals over the control. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `id` serves as React key, test id suffix and value reported, so it must be unique within a row.
 */
export type Choice = { id: string; label: string };

/** A row of chips with one highlighted; `scroll` lets a long row scroll sideways. */
export function Chips({ choices, active, onPick, scroll = false, testID }: { choices: Choice[]; active: string; onPick: (id: string) => void; scroll?: boolean; testID: string }) {
  const chips = choices.map((c) => {
    // An `active` that matches no choice leaves the whole row without a highlight.
    const on = c.id === active;
    return (
      <Pressable
        key={c.id}
        accessibilityRole="button"
        aria-selected={on}
        onPress={() => {
          // Pressing the highlighted chip also gives feedback and calls `onPick` again, so the
          // handler must accept a repeated id.
          haptic.select();
          onPick(c.id);
        }}
        style={[styles.chip, on ? styles.chipOn : null]}
        testID={`${testID}-${c.id}`}
      >
        <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{c.label}</Text>
      </Pressable>
    );
  });
  // Taps are let through while the keyboard is open; by default the first tap in a scroll view
  // would only close it.
  return scroll ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
      {chips}
    </ScrollView>
  ) : (
    <View style={styles.row}>{chips}</View>
  );
}

export const inputStyle = {
  height: 48,
  paddingHorizontal: spacing.md,
  borderRadius: radius.md,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.surface,
  fontSize: fontSize.base,
  color: colors.text,
} as const;

const styles = StyleSheet.create({
  field: { marginTop: spacing.lg, gap: spacing.sm },
  label: { fontSize: fontSize.xs, fontWeight: '700', color: colors.textMuted, textTransform: 'uppercase', letterSpacing: 0.6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: radius.pill, backgroundColor: colors.surfaceAlt },
  chipOn: { backgroundColor: colors.primary },
  chipText: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  chipTextOn: { color: '#fff' },
});
