import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../buttons/Button';
import { colors } from '../tokens';

export type BackButtonProps = {
  onPress: () => void;
  testID?: string;
  /** Default "arrow-back". */
  icon?: IconName;
  /** Glyph size; default 22. */
  size?: number;
  /** Glyph colour; default the text colour. */
  color?: string;
  /** How far outside it a tap still counts; default 8. */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
};

/** A bare back glyph read out as the "Back" button, for screens that draw their own top. */
export function BackButton({ onPress, testID, icon = 'arrow-back', size = 22, color = colors.text, hitSlop = 8, style }: BackButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" hitSlop={hitSlop} onPress={onPress} style={style}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
