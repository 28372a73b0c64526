/*
 * Draws a fixed row of numbered steps with an icon and a translated label each. STEPS drives it
 * all: its order is the order on screen, and a connecting line goes before each step but the
 * first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, spacing, type IconName } from '@/ui';

/**
 * The translation key doubles as the React key, so it has to stay unique. A new step also needs
 * its key added to the union type.
 */
const STEPS: { icon: IconName; key: 'diag.step_snap' | 'diag.step_analyze' | 'diag.step_cure' }[] = [
  { icon: 'camera', key: 'diag.step_snap' },
  { icon: 'sparkles', key: 'diag.step_analyze' },
  { icon: 'medkit', key: 'diag.step_cure' },
];

/** The three steps of a diagnosis, joined by short lines. */
export function HowItWorks() {
  const t = useT();
  return (
    <View style={styles.row}>
      {STEPS.map((step, i) => (
        <Fragment key={step.key}>
          {i > 0 ? <View style={styles.join} /> : null}
          <Step icon={step.icon} n={i + 1} label={t(step.key)} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The caller passes the array index plus one, so index 0 is shown as 1.
 */
function Step({ icon, n, label }: { icon: IconName; n: number; label: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.bubble}>
        <Ionicons name={icon} size={22} color={colors.primary} />
      </View>
      <Text style={styles.n}>{n}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The join's top margin centres it on the bubble: (52 - 2) / 2 = 25. Change it together with the
 * bubble's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  join: { width: 28, height: 2, marginTop: 25, backgroundColor: colors.border },
  step: { alignItems: 'center', width: 84, gap: 2 },
  bubble: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  n: { marginTop: spacing.xs, fontSize: fontSize.xs, fontWeight: '800', color: colors.textLight },
  label: { fontSize: fontSize.sm, fontWeight: '700', color: colors.text },
});
