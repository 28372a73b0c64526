import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/foundation/device';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { isWebLink } from '../read';

export type LinkRowProps = { icon: ComponentProps<typeof Ionicons>['name']; label: string; url: string };

/** A row that hands its web link to the system; any other link, or one that cannot be opened, does nothing. */
export function LinkRow({ icon, label, url }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        if (isWebLink(url)) void openLink(url);
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.badge}>
        <Ionicons name={icon} size={18} color={colors.primary} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="open-outline" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  label: { flex: 1, fontSize: fontSize.md, color: colors.text, fontWeight: '600' },
});
