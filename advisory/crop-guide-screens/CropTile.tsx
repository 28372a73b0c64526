import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, shadow, spacing } from '@/ui';

import { emojiFor } from './categories';
import { shownName } from './names';

type Props = { name: string; width: number; onPress: () => void };

/** One crop of the guide grid: its emoji over the shown name. */
export function CropTile({ name, width, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`crop-tile-${name}`}
      style={({ pressed }) => [styles.tile, { width }, pressed ? styles.pressed : null]}
    >
      <Text style={styles.emoji}>{emojiFor(name)}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {shownName(name)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderLight,
    ...shadow.sm,
  },
  pressed: { opacity: 0.85 },
  emoji: { fontSize: 36 },
  name: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
