import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../tokens';
import { cardStyle, type CardLook } from './card-look';

export type ListRowProps = Omit<PressableProps, 'style'> &
  CardLook & {
    /** The row's opacity while pressed; unset, a press does not dim it. */
    pressedOpacity?: number;
    style?: StyleProp<ViewStyle>;
  };

/**
 * A tappable row on the shared surface: its pieces side by side, centred, a
 * medium gap apart; by default medium space and corners.
 */
export function ListRow({ padding = 'md', rounded = 'md', outline, raised, pressedOpacity, style, ...press }: ListRowProps) {
  const look = cardStyle({ padding, rounded, outline, raised });
  return (
    <Pressable
      {...press}
      style={({ pressed }) => [
        ...look,
        styles.row,
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
