/*
 * Draws an icon beside a short text in a rounded pill, as the farm cards use for crop, area and
 * sowing date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing, type IconName } from '@/ui';

/** A small fact about a farm: an icon and a one-line label. */
export function MetaChip({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={11} color={colors.primary} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The chip stops at 200 wide, and `flexShrink` lets the label give way inside that limit, so a
 * long crop name is cut on one line instead of pushing out of the pill.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: 200,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  label: { flexShrink: 1, fontSize: fontSize.xs, fontWeight: '600', color: colors.primary },
});
