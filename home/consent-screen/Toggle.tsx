/*
 * Draws one consent choice as a card whose switch is fully controlled. The switch shows the value
 * it is given, and a flip gives a haptic and is reported through onChange; nothing is remembered
 * here, so the parent has to store the new value for the switch to stay moved.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Card, colors, fontSize, haptic, IconBadge, type IconName, spacing } from '@/ui';

export type ToggleProps = {
  title: string;
  body: string;
  icon: IconName;
  value: boolean;
  /**
   * Receives the state the switch is moving to, not the one it had.
   */
  onChange: (value: boolean) => void;
  testID?: string;
};

/** One optional use: an icon badge, the title with its switch, and the body below. */
export function Toggle({ title, body, icon, value, onChange, testID }: ToggleProps) {
  // The title is a separate Text beside the switch, so the switch repeats it as its accessibility
  // label; without that a screen reader would meet a control with no name.
  return (
    <Card outline="light" style={styles.card}>
      <IconBadge icon={icon} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Switch
            testID={testID}
            accessibilityLabel={title}
            value={value}
            onValueChange={(next) => {
              haptic.select();
              onChange(next);
            }}
            trackColor={{ false: colors.border, true: colors.primaryLight }}
            thumbColor={value ? colors.primary : '#fff'}
          />
        </View>
        <Text style={styles.body}>{body}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  body: { fontSize: fontSize.sm, color: colors.textMuted, lineHeight: 19 },
});
