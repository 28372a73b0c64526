import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../buttons/Button';
import { colors, radius } from '../tokens';

export type IconBadgeProps = {
  icon: IconName;
  /** Width and height; default 36. */
  size?: number;
  /** Glyph size; default 18. */
  iconSize?: number;
  /** Glyph colour; default the primary colour. */
  color?: string;
  /** Fill; default the soft primary. */
  tint?: string;
  /** Small corners instead of a circle. */
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph centred on a tinted circle (or rounded square), at the head of a row or card. */
export function IconBadge({
  icon,
  size = 36,
  iconSize = 18,
  color = colors.primary,
  tint = colors.primarySoft,
  square = false,
  style,
  testID,
}: IconBadgeProps) {
  return (
    <View
      testID={testID}
      style={[styles.badge, { width: size, height: size, borderRadius: square ? radius.sm : size / 2, backgroundColor: tint }, style]}
    >
      <Ionicons name={icon} size={iconSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
