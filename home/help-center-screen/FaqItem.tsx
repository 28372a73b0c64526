/*
 * Shows a question as a pressable strip and mounts the answer below it while open. The open flag
 * lives inside the item, so a list of these needs no shared state and opening one leaves its
 * neighbours as they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card, colors, fontSize, haptic, spacing } from '@/ui';

/** One question that opens in place to show its answer; it starts closed. */
export function FaqItem({ q, a, testID }: { q: string; a: string; testID?: string }) {
  // Lost when the item unmounts, which is why a new visit begins with closed questions.
  const [open, setOpen] = useState(false);
  return (
    <Card tone="white" padding="none" rounded="md" outline="light" style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          haptic.light();
          // Flips from the latest value, so two quick presses cancel out even if they land before
          // a new render.
          setOpen((was) => !was);
        }}
        style={styles.question}
      >
        <Text style={styles.qText}>{q}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
      </Pressable>
      {open ? <Text style={styles.answer}>{a}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
  },
  qText: { flex: 1, fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  answer: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    fontSize: fontSize.sm,
    lineHeight: 20,
    color: colors.textMuted,
  },
});
