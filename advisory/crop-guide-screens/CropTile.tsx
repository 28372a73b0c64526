/*
 * Draws one pressable card for a crop at the width its caller gives, and reports a press through
 * the handler without navigating itself. The raw name goes unchanged into the test id, while the
 * visible text passes through shownName.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { cardStyle, colors, fontSize, spacing } from '@/ui';

import { emojiFor } from './categories';
import { shownName } from './names';

type Props = { name: string; width: number; onPress: () => void };

/** One crop of the guide grid: its emoji over the shown name. */
export function CropTile({ name, width, onPress }: Props) {
  // The style is a function so that the card dims while held; the width comes after the fixed
  // styles, so it wins over them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`crop-tile-${name}`}
      style={({ pressed }) => [
        ...cardStyle({ padding: 'none', outline: 'light', raised: 'sm' }),
        styles.tile,
        { width },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.emoji}>{emojiFor(name)}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {shownName(name)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: spacing.lg, paddingHorizontal: spacing.sm, alignItems: 'center', gap: spacing.sm },
  pressed: { opacity: 0.85 },
  emoji: { fontSize: 36 },
  name: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
