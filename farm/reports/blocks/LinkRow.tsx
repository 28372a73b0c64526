/*
 * Draws one report link as a pressable row of badge, label and open icon, and checks the address
 * at the moment of the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openLink } from '@/foundation/device';
import { IconBadge, ListRow } from '@/ui/surface';
import { colors, fontSize, spacing } from '@/ui/tokens';

import { isWebLink } from '../read';

/**
 * The icon type is taken from Ionicons itself, so a name outside its set fails type checking.
 */
export type LinkRowProps = { icon: ComponentProps<typeof Ionicons>['name']; label: string; url: string };

/** A row that hands its web link to the system; any other link, or one that cannot be opened, does nothing. */
export function LinkRow({ icon, label, url }: LinkRowProps) {
  return (
    <ListRow
      outline="hairline"
      pressedOpacity={0.7}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        // A refused link looks the same as a good one until it is pressed. The result of
        // `openLink` is dropped, so the row shows no failure.
        if (isWebLink(url)) void openLink(url);
      }}
      style={styles.row}
    >
      <IconBadge icon={icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="open-outline" size={18} color={colors.textMuted} />
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.sm },
  label: { flex: 1, fontSize: fontSize.md, color: colors.text, fontWeight: '600' },
});
