/*
 * Draws one read-aloud toggle that keeps no state: `mark` decides how it looks, and a tap hands
 * its item and text to onToggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, spacing } from '@/ui';

type Props = { item: string; text: string; mark: string | null; onToggle: (item: string, text: string) => void };

/** "Listen", or "Playing…" while its item is the one shown as playing. */
export function ListenButton({ item, text, mark, onToggle }: Props) {
  const t = useT();
  // Buttons on a screen share one `mark`, so their items must differ, as 'body' and 'tl_2' do, or
  // two would light up together. A null mark equals no item and leaves them all at rest.
  const playing = mark === item;
  const color = playing ? colors.primary : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onToggle(item, text)}
      hitSlop={6}
      style={styles.button}
      testID={`listen-${item}`}
    >
      <Ionicons name={playing ? 'volume-high' : 'volume-medium-outline'} size={16} color={color} />
      <Text style={[styles.label, { color }]}>{playing ? t('queries.playing') : t('queries.listen')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start', paddingVertical: 4 },
  label: { fontSize: fontSize.sm, fontWeight: '600' },
});
