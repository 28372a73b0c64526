import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { PressScale } from '../motion/PressScale';
import { cardStyle, type CardLook } from './card-look';

export type ListRowProps = Omit<PressableProps, 'style' | 'children'> &
  Omit<CardLook, 'row'> & {
    /** The row's opacity while pressed; unset, a press does not dim it. */
    pressedOpacity?: number;
    /** Shrinks and dims slightly while held (the `PressScale` feel) instead of standing still. */
    scaleOnPress?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/**
 * A tappable row on the shared surface: its pieces side by side, centred, a
 * medium gap apart; by default medium space and corners.
 */
export function ListRow({
  tone,
  padding = 'md',
  rounded = 'md',
  outline,
  raised,
  pressedOpacity,
  scaleOnPress = false,
  style,
  ...press
}: ListRowProps) {
  const look = cardStyle({ tone, padding, rounded, outline, raised, row: true });
  if (scaleOnPress) return <PressScale {...press} style={[...look, style]} />;
  return (
    <Pressable
      {...press}
      style={({ pressed }) => [...look, style, pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null]}
    />
  );
}
