/*
 * Draws a card that folds open and shut around a short introduction to N, P and K and a worked
 * example. The open state belongs to the parent: a press on the head row calls onToggle, and the
 * card changes only when a new `open` comes back. While closed, the body is not in the tree at
 * all. Its text is fixed and does not follow what was typed in the calculator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, colors, fontSize, haptic, spacing } from '@/ui';

import { NutrientRow, pieceStyles } from './pieces';

/**
 * The lines share one set of figures, so a changed number must be carried through the later ones:
 * 40 less 10 leaves 30, times 2 acres is 60, and 60 ÷ 23 is about 2.6. Each text is also its React
 * key, so no two may be equal. The leading "1." to "4." come from the position.
 */
const STEPS = [
  'Rice wants about 40 kg of N per acre.',
  'On 2 acres that is 40 × 2 = 80 kg. P and K work the same way.',
  'Your soil test shows 10 kg/acre already there, so take it off: (40 − 10) × 2 = 60 kg.',
  'One urea bag holds about 23 kg of N, so 60 ÷ 23 ≈ 2.6 bags.',
];

/** The beginner's note on N-P-K and acres, with a fixed worked example. */
export function HelpCard({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // Only the head row is pressable, so touching the body does not fold the card. The expanded
  // state tells screen readers what the chevron shows.
  return (
    <Card outline="light" style={[pieceStyles.card, styles.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="dosage-help-toggle"
        onPress={() => {
          haptic.light();
          onToggle();
        }}
        style={styles.head}
      >
        <Ionicons name="bulb-outline" size={20} color={colors.warning} />
        <Text style={styles.title}>New here? What N-P-K & acres mean</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID="dosage-help-body">
          <Text style={pieceStyles.body}>
            Plants need three main foods from the soil. We call them N, P and K:
          </Text>
          <NutrientRow letter="N" color={colors.primary} name="Nitrogen" description="leafy green growth" />
          <NutrientRow letter="P" color={colors.accent} name="Phosphorus" description="roots, flowers and fruit" />
          <NutrientRow letter="K" color={colors.info} name="Potassium" description="strength against disease" />
          <Text style={pieceStyles.body}>
            An acre measures your field&apos;s size — about half a football ground. A bigger field needs more.
          </Text>
          <Card padding="md" rounded="md" style={styles.example}>
            <Text style={styles.exampleTitle}>🧮 Example — Rice on 2 acres (Balanced)</Text>
            {STEPS.map((step, i) => (
              <Text key={step} style={pieceStyles.body}>{`${i + 1}. ${step}`}</Text>
            ))}
            <Text style={[pieceStyles.body, styles.closing]}>
              That is what Calculate does for your crop, area and soil.
            </Text>
          </Card>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `title` takes the free width of the head row, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF8E6', borderColor: '#F5E2B3' },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  body: { gap: spacing.sm },
  example: { gap: spacing.xs },
  exampleTitle: { fontSize: fontSize.md, fontWeight: '800', color: colors.text },
  closing: { fontStyle: 'italic', color: colors.textMuted },
});
