import { View, type ViewProps } from 'react-native';

import { cardStyle, type CardLook } from './card-look';

export type CardProps = ViewProps & CardLook;

/** The shared surface: the card colour with the given space, corners, edge, shadow and layout; `style` last. */
export function Card({ tone, padding, rounded, outline, raised, row, style, ...rest }: CardProps) {
  return <View {...rest} style={[...cardStyle({ tone, padding, rounded, outline, raised, row }), style]} />;
}
