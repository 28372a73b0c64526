/*
 * Draws a pressable chip with a short text of at most two lines, leaving the reaction to the press
 * to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, radius, spacing } from '@/ui';

export type SuggestionChipProps = { text: string; onPress: () => void; testID?: string };

/** One suggestion on the chat home's card. */
export function SuggestionChip({ text, onPress, testID }: SuggestionChipProps) {
  return (
    <Pressable onPress={onPress} style={styles.chip} accessibilityRole="button" testID={testID}>
      <Text numberOfLines={2} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The white fill and border are translucent, so the background behind the chip shows through; on a
 * light surface the white text would be hard to read.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderColor: 'rgba(255,255,255,0.28)',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  text: { color: '#fff', fontSize: fontSize.sm, fontWeight: '600' },
});
